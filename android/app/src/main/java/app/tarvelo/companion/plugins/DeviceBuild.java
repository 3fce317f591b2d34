package app.tarvelo.companion.plugins;

import android.os.Build;
import com.getcapacitor.JSObject;

/** The phone's build information, in the shape the web side reads. */
final class DeviceBuild {

    private DeviceBuild() {}

    static JSObject info() {
        JSObject info = new JSObject();
        info.put("product", Build.PRODUCT);
        info.put("model", Build.MODEL);
        info.put("brand", Build.BRAND);
        info.put("release", Build.VERSION.RELEASE);
        info.put("securityPatch", Build.VERSION.SECURITY_PATCH);
        info.put("sdkInt", Build.VERSION.SDK_INT);
        info.put("isPhysicalDevice", !isEmulator());
        return info;
    }

    /** The usual signs of the SDK emulator, Genymotion and similar virtual devices. */
    private static boolean isEmulator() {
        return (
            (Build.BRAND.startsWith("generic") && Build.DEVICE.startsWith("generic")) ||
            Build.FINGERPRINT.startsWith("generic") ||
            Build.FINGERPRINT.startsWith("unknown") ||
            Build.HARDWARE.contains("goldfish") ||
            Build.HARDWARE.contains("ranchu") ||
            Build.MODEL.contains("google_sdk") ||
            Build.MODEL.contains("Emulator") ||
            Build.MODEL.contains("Android SDK built for x86") ||
            Build.MANUFACTURER.contains("Genymotion") ||
            Build.PRODUCT.contains("sdk") ||
            Build.PRODUCT.contains("vbox86p") ||
            Build.PRODUCT.contains("emulator") ||
            Build.PRODUCT.contains("simulator")
        );
    }
}
