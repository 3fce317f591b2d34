package app.tarvelo.companion.plugins;

import android.content.res.Configuration;
import android.os.Environment;
import android.os.StatFs;
import app.tarvelo.companion.R;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;
import org.json.JSONObject;

/** The phone's facts and facilities that no official Capacitor plugin offers. */
@CapacitorPlugin(name = "TarveloSystem")
public class TarveloSystemPlugin extends Plugin {

    private static final int NTP_TIMEOUT_MS = 5000;
    private static final double BYTES_PER_MB = 1024.0 * 1024.0;

    /** Network work runs here, so that a slow time server never holds up the other plugin calls. */
    private final ExecutorService network = Executors.newSingleThreadExecutor();
    private VpnMonitor vpn;
    private boolean edgeToEdge;

    @Override
    public void load() {
        vpn = new VpnMonitor(getContext(), connected -> notifyListeners("vpnChange", connectedResult(connected)));
        vpn.start();
    }

    @Override
    protected void handleOnDestroy() {
        vpn.stop();
        network.shutdownNow();
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration newConfig) {
        // The activity handles uiMode changes itself, so the bars must follow light/dark mode here.
        if (edgeToEdge) EdgeToEdge.apply(getActivity());
    }

    @PluginMethod
    public void androidInfo(PluginCall call) {
        call.resolve(DeviceBuild.info());
    }

    @PluginMethod
    public void systemProperty(PluginCall call) {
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

    @PluginMethod
    public void installedApps(PluginCall call) {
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
    public void launchApp(PluginCall call) {
        String packageName = requirePackageName(call);
        if (packageName == null) return;
        JSObject result = new JSObject();
        result.put("launched", InstalledApps.launch(getActivity(), packageName));
        call.resolve(result);
    }

    @PluginMethod
    public void diskSpace(PluginCall call) {
        StatFs data = new StatFs(Environment.getDataDirectory().getPath());
        JSObject result = new JSObject();
        result.put("freeMb", data.getAvailableBytes() / BYTES_PER_MB);
        result.put("totalMb", data.getTotalBytes() / BYTES_PER_MB);
        call.resolve(result);
    }

    @PluginMethod
    public void vpnConnected(PluginCall call) {
        call.resolve(connectedResult(vpn.isConnected()));
    }

    @PluginMethod
    public void biometricCapability(PluginCall call) {
        call.resolve(BiometricCapability.of(getContext()));
    }

    @PluginMethod
    public void isRooted(PluginCall call) {
        JSObject result = new JSObject();
        result.put("rooted", RootCheck.isRooted());
        call.resolve(result);
    }

    @PluginMethod
    public void networkTime(PluginCall call) {
        String host = getContext().getString(R.string.ntp_host);
        try {
            network.execute(() -> {
                try {
                    JSObject result = new JSObject();
                    result.put("epochMs", SntpClient.currentTimeMs(host, NTP_TIMEOUT_MS));
                    call.resolve(result);
                } catch (IOException e) {
                    call.reject("The time server " + host + " did not answer", e);
                }
            });
        } catch (RejectedExecutionException e) {
            call.reject("The app is closing", e);
        }
    }

    @PluginMethod
    public void enableEdgeToEdge(PluginCall call) {
        getActivity()
            .runOnUiThread(() -> {
                edgeToEdge = true;
                EdgeToEdge.apply(getActivity());
                call.resolve();
            });
    }

    private static JSObject connectedResult(boolean connected) {
        JSObject result = new JSObject();
        result.put("connected", connected);
        return result;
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
