package app.tarvelo.companion.plugins;

import android.os.Build;
import java.io.File;

/** Signs of a rooted phone that can be seen without running anything: su binaries and a test-keys build. */
final class RootCheck {

    private static final String[] SU_PATHS = {
        "/sbin/su",
        "/system/bin/su",
        "/system/xbin/su",
        "/system/sbin/su",
        "/vendor/bin/su",
        "/su/bin/su",
        "/data/local/su",
        "/data/local/bin/su",
        "/data/local/xbin/su",
        "/system/sd/xbin/su",
        "/system/bin/failsafe/su",
        "/system/xbin/daemonsu",
        "/cache/su",
        "/data/su",
        "/dev/su",
        "/system/app/Superuser.apk"
    };

    private RootCheck() {}

    static boolean isRooted() {
        String tags = Build.TAGS;
        if (tags != null && tags.contains("test-keys")) return true;
        for (String path : SU_PATHS) {
            if (new File(path).exists()) return true;
        }
        return false;
    }
}
