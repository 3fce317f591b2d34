package app.tarvelo.companion.plugins;

import android.os.Build;
import androidx.core.app.NotificationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.onesignal.Continue;
import com.onesignal.OneSignal;
import com.onesignal.debug.LogLevel;

/** The OneSignal push service: log level, start, notification permission and user tags. */
@CapacitorPlugin(name = "OneSignal")
public class OneSignalPlugin extends Plugin {

    /** The web side's numeric levels, 0 (none) to 6 (verbose). */
    private static final LogLevel[] LOG_LEVELS = {
        LogLevel.NONE,
        LogLevel.FATAL,
        LogLevel.ERROR,
        LogLevel.WARN,
        LogLevel.INFO,
        LogLevel.DEBUG,
        LogLevel.VERBOSE
    };

    /** The SDK throws when used before initWithContext; calls arrive in order on one thread. */
    private volatile boolean initialized;

    @PluginMethod
    public void setLogLevel(PluginCall call) {
        Integer level = call.getInt("level");
        if (level == null || level < 0 || level >= LOG_LEVELS.length) {
            call.reject("The log level must be 0 to " + (LOG_LEVELS.length - 1));
            return;
        }
        OneSignal.getDebug().setLogLevel(LOG_LEVELS[level]);
        call.resolve();
    }

    @PluginMethod
    public void initialize(PluginCall call) {
        String appId = call.getString("appId");
        if (appId == null || appId.isEmpty()) {
            call.reject("A OneSignal app id is required");
            return;
        }
        // The activity rather than the application: the SDK takes the current activity from it, which its prompt needs.
        OneSignal.initWithContext(getActivity(), appId);
        initialized = true;
        call.resolve();
    }

    @PluginMethod
    public void requestPermission(PluginCall call) {
        if (!initialized) {
            call.reject("The push service is not initialised");
            return;
        }
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            // The SDK's Java callback type needs Android 7; before 13 there is no prompt anyway.
            call.resolve(grantedResult(NotificationManagerCompat.from(getContext()).areNotificationsEnabled()));
            return;
        }
        boolean fallbackToSettings = call.getBoolean("fallbackToSettings", false);
        OneSignal.getNotifications()
            .requestPermission(
                fallbackToSettings,
                Continue.with(outcome -> {
                    if (outcome.isSuccess()) {
                        call.resolve(grantedResult(Boolean.TRUE.equals(outcome.getData())));
                    } else {
                        call.reject("The notification permission request failed");
                    }
                })
            );
    }

    @PluginMethod
    public void addTag(PluginCall call) {
        String key = call.getString("key");
        String value = call.getString("value");
        if (key == null || key.isEmpty() || value == null) {
            call.reject("A tag needs a key and a value");
            return;
        }
        if (!initialized) {
            call.reject("The push service is not initialised");
            return;
        }
        OneSignal.getUser().addTag(key, value);
        call.resolve();
    }

    private static JSObject grantedResult(boolean granted) {
        JSObject result = new JSObject();
        result.put("granted", granted);
        return result;
    }
}
