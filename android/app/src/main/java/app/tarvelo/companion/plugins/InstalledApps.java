package app.tarvelo.companion.plugins;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import androidx.annotation.Nullable;
import androidx.core.content.pm.PackageInfoCompat;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import java.util.HashSet;
import java.util.Set;

/**
 * The apps on the phone that this app can see: those with a launcher entry (see the
 * queries element of the manifest), system apps included.
 */
@SuppressWarnings("deprecation") // the int-flag PackageManager calls work on every API level the app supports
final class InstalledApps {

    private InstalledApps() {}

    /** One entry per package with a launcher entry, without icons. */
    static JSArray launchable(PackageManager packages) {
        Intent launcher = new Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_LAUNCHER);
        Set<String> seen = new HashSet<>();
        JSArray apps = new JSArray();
        for (ResolveInfo entry : packages.queryIntentActivities(launcher, 0)) {
            String packageName = entry.activityInfo.packageName;
            if (!seen.add(packageName)) continue;
            PackageInfo info = packageInfo(packages, packageName);
            if (info == null) continue; // removed while we were listing
            JSObject app = new JSObject();
            app.put("name", entry.activityInfo.applicationInfo.loadLabel(packages).toString());
            app.put("packageName", packageName);
            // An app may declare no version name; the key is left out then, not sent as "".
            if (info.versionName != null) app.put("versionName", info.versionName);
            app.put("versionCode", PackageInfoCompat.getLongVersionCode(info));
            app.put("system", (entry.activityInfo.applicationInfo.flags & ApplicationInfo.FLAG_SYSTEM) != 0);
            apps.put(app);
        }
        return apps;
    }

    static boolean isInstalled(PackageManager packages, String packageName) {
        return packageInfo(packages, packageName) != null;
    }

    /** False when the package has no launcher entry or refuses to start. */
    static boolean launch(Context context, String packageName) {
        Intent intent = context.getPackageManager().getLaunchIntentForPackage(packageName);
        if (intent == null) return false;
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            context.startActivity(intent);
            return true;
        } catch (ActivityNotFoundException | SecurityException e) {
            return false;
        }
    }

    /** Null when the package is not installed for this user or not visible to this app. */
    @Nullable
    private static PackageInfo packageInfo(PackageManager packages, String packageName) {
        try {
            return packages.getPackageInfo(packageName, 0);
        } catch (PackageManager.NameNotFoundException e) {
            return null;
        }
    }
}
