package app.tarvelo.companion.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Whether the phone shows signs of being rooted. */
@CapacitorPlugin(name = "RootCheck")
public class RootCheckPlugin extends Plugin {

    @PluginMethod
    public void isRooted(PluginCall call) {
        JSObject result = new JSObject();
        result.put("rooted", RootCheck.isRooted());
        call.resolve(result);
    }
}
