package app.tarvelo.companion.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The apps on the phone: the list, whether one is installed, and starting one by package name. */
@CapacitorPlugin(name = "InstalledApps")
public class InstalledAppsPlugin extends Plugin {

    @PluginMethod
    public void list(PluginCall call) {
        JSObject result = new JSObject();
        result.put("apps", InstalledApps.launchable(getContext().getPackageManager()));
        call.resolve(result);
    }

    @PluginMethod
    public void isInstalled(PluginCall call) {
        String packageName = requirePackageName(call);
        if (packageName == null) return;
        JSObject result = new JSObject();
        result.put("installed", InstalledApps.isInstalled(getContext().getPackageManager(), packageName));
        call.resolve(result);
    }

    @PluginMethod
    public void launch(PluginCall call) {
        String packageName = requirePackageName(call);
        if (packageName == null) return;
        JSObject result = new JSObject();
        result.put("launched", InstalledApps.launch(getActivity(), packageName));
        call.resolve(result);
    }

    /** The call's package name, or null after rejecting a call without one. */
    private static String requirePackageName(PluginCall call) {
        String packageName = call.getString("packageName");
        if (packageName == null || packageName.isEmpty()) {
            call.reject("A package name is required");
            return null;
        }
        return packageName;
    }
}
