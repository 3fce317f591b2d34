package app.tarvelo.companion.plugins;

import android.app.Activity;
import android.content.res.Configuration;
import android.graphics.Color;
import android.os.Build;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;

/**
 * Lets the web view draw behind a transparent status bar. The navigation bar is white with
 * dark icons in light mode and 0xFF202124 with light icons in dark mode, as the app's themes are.
 */
final class EdgeToEdge {

    private static final int DARK_BAR = 0xFF202124;

    private EdgeToEdge() {}

    /** Call on the UI thread, again whenever the system switches between light and dark mode. */
    @SuppressWarnings("deprecation") // bar colours are ignored from Android 15 on, which is edge-to-edge by itself
    static void apply(Activity activity) {
        Window window = activity.getWindow();
        boolean dark =
            (activity.getResources().getConfiguration().uiMode & Configuration.UI_MODE_NIGHT_MASK) == Configuration.UI_MODE_NIGHT_YES;
        // Before Android 8 navigation bar icons are always light, so a white bar would hide them.
        boolean lightNavigationBar = !dark && Build.VERSION.SDK_INT >= Build.VERSION_CODES.O;

        WindowCompat.setDecorFitsSystemWindows(window, false);
        window.setStatusBarColor(Color.TRANSPARENT);
        window.setNavigationBarColor(lightNavigationBar ? Color.WHITE : DARK_BAR);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            window.setStatusBarContrastEnforced(false);
            window.setNavigationBarContrastEnforced(false);
        }
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
        bars.setAppearanceLightStatusBars(!dark);
        bars.setAppearanceLightNavigationBars(lightNavigationBar);
    }
}
