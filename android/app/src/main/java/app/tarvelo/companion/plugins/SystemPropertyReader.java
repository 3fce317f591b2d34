package app.tarvelo.companion.plugins;

import androidx.annotation.Nullable;
import java.lang.reflect.Method;
import java.util.regex.Pattern;

/** Reads Android system properties through the framework's own reader, never through a shell. */
final class SystemPropertyReader {

    private static final Pattern PROPERTY_NAME = Pattern.compile("[A-Za-z0-9._-]+");
    private static volatile Method getter;

    private SystemPropertyReader() {}

    static boolean isValidName(@Nullable String name) {
        return name != null && PROPERTY_NAME.matcher(name).matches();
    }

    /** The property's text, or null when it is not set (the framework gives "" for those). */
    @Nullable
    static String get(String name) throws ReflectiveOperationException {
        if (getter == null) {
            getter = Class.forName("android.os.SystemProperties").getMethod("get", String.class);
        }
        String value = (String) getter.invoke(null, name);
        return value == null || value.isEmpty() ? null : value;
    }
}
