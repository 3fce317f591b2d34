package app.tarvelo.companion.plugins;

import android.app.KeyguardManager;
import android.content.Context;
import android.content.pm.PackageManager;
import androidx.biometric.BiometricManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import java.util.ArrayList;
import java.util.List;

/** What the phone offers for biometric sign-in, in the shape the web side reads. */
final class BiometricCapability {

    private BiometricCapability() {}

    static JSObject of(Context context) {
        BiometricManager biometrics = BiometricManager.from(context);
        int weak = biometrics.canAuthenticate(BiometricManager.Authenticators.BIOMETRIC_WEAK);
        int strong = biometrics.canAuthenticate(BiometricManager.Authenticators.BIOMETRIC_STRONG);
        boolean hasSensor = weak != BiometricManager.BIOMETRIC_ERROR_NO_HARDWARE && weak != BiometricManager.BIOMETRIC_ERROR_UNSUPPORTED;
        KeyguardManager keyguard = context.getSystemService(KeyguardManager.class);
        boolean deviceSecured = keyguard != null && keyguard.isDeviceSecure();

        JSObject capability = new JSObject();
        capability.put("supported", deviceSecured || hasSensor);
        capability.put("canCheck", hasSensor);
        capability.put("enrolled", new JSArray(enrolledKinds(context.getPackageManager(), weak, strong)));
        return capability;
    }

    /**
     * Android does not say which kind of biometric is enrolled, only that one is: so each
     * sensor the phone has counts once any biometric is enrolled.
     */
    private static List<String> enrolledKinds(PackageManager packages, int weak, int strong) {
        List<String> kinds = new ArrayList<>();
        if (weak != BiometricManager.BIOMETRIC_SUCCESS) return kinds;
        if (packages.hasSystemFeature(PackageManager.FEATURE_FINGERPRINT)) kinds.add("fingerprint");
        if (packages.hasSystemFeature(PackageManager.FEATURE_FACE)) kinds.add("face");
        if (packages.hasSystemFeature(PackageManager.FEATURE_IRIS)) kinds.add("iris");
        if (strong == BiometricManager.BIOMETRIC_SUCCESS) kinds.add("strong");
        kinds.add("weak");
        return kinds;
    }
}
