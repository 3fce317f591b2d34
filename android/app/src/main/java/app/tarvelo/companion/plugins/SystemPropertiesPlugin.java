package app.tarvelo.companion.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONObject;

/** Android system properties by name; an unset property answers null. */
@CapacitorPlugin(name = "SystemProperties")
public class SystemPropertiesPlugin extends Plugin {

    @PluginMethod
    public void get(PluginCall call) {
        String name = call.getString("name");
        if (!SystemPropertyReader.isValidName(name)) {
            call.reject("Not a system property name: " + name);
            return;
        }
        try {
            String value = SystemPropertyReader.get(name);
            JSObject result = new JSObject();
            result.put("value", value == null ? JSONObject.NULL : value);
            call.resolve(result);
        } catch (ReflectiveOperationException | RuntimeException e) {
            call.reject("Could not read system property " + name, e);
        }
    }
}
