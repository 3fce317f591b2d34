package app.tarvelo.companion.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The phone's build information: product, model, brand, release, patch level, SDK level, emulator or not. */
@CapacitorPlugin(name = "DeviceBuild")
public class DeviceBuildPlugin extends Plugin {

    @PluginMethod
    public void info(PluginCall call) {
        call.resolve(DeviceBuild.info());
    }
}
