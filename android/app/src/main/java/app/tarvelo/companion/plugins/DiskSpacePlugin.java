package app.tarvelo.companion.plugins;

import android.os.Environment;
import android.os.StatFs;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Free and total space of the data partition, in megabytes. */
@CapacitorPlugin(name = "DiskSpace")
public class DiskSpacePlugin extends Plugin {

    private static final double BYTES_PER_MB = 1024.0 * 1024.0;

    @PluginMethod
    public void space(PluginCall call) {
        StatFs data = new StatFs(Environment.getDataDirectory().getPath());
        JSObject result = new JSObject();
        result.put("freeMb", data.getAvailableBytes() / BYTES_PER_MB);
        result.put("totalMb", data.getTotalBytes() / BYTES_PER_MB);
        call.resolve(result);
    }
}
