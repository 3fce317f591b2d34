package app.tarvelo.companion.plugins;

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

/** The current time from the time server named by the ntp_host resource. */
@CapacitorPlugin(name = "NetworkTime")
public class NetworkTimePlugin extends Plugin {

    private static final int NTP_TIMEOUT_MS = 5000;

    /** Network work runs here, so that a slow time server never holds up other plugin calls. */
    private final ExecutorService network = Executors.newSingleThreadExecutor();

    @Override
    protected void handleOnDestroy() {
        network.shutdownNow();
    }

    @PluginMethod
    public void now(PluginCall call) {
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
}
