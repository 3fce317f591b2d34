package app.tarvelo.companion.plugins;

import android.content.Context;
import android.net.ConnectivityManager;
import android.net.Network;
import android.net.NetworkCapabilities;
import android.net.NetworkRequest;
import androidx.annotation.NonNull;
import com.getcapacitor.Logger;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;

/** Whether a VPN network is up, and a call on every change while it is started. */
final class VpnMonitor {

    interface Listener {
        void onChange(boolean connected);
    }

    private final ConnectivityManager connectivity;
    private final Listener listener;
    private final Set<Network> vpnNetworks = ConcurrentHashMap.newKeySet();
    private final ConnectivityManager.NetworkCallback callback = new ConnectivityManager.NetworkCallback() {
        @Override
        public void onAvailable(@NonNull Network network) {
            vpnNetworks.add(network);
            reportIfChanged();
        }

        @Override
        public void onLost(@NonNull Network network) {
            vpnNetworks.remove(network);
            reportIfChanged();
        }
    };
    private volatile boolean lastReported;
    private boolean registered;

    VpnMonitor(Context context, Listener listener) {
        this.connectivity = context.getSystemService(ConnectivityManager.class);
        this.listener = listener;
    }

    @SuppressWarnings("deprecation") // getAllNetworks still lists every network the app may see
    boolean isConnected() {
        for (Network network : connectivity.getAllNetworks()) {
            NetworkCapabilities capabilities = connectivity.getNetworkCapabilities(network);
            if (capabilities != null && capabilities.hasTransport(NetworkCapabilities.TRANSPORT_VPN)) return true;
        }
        return false;
    }

    void start() {
        // A default request leaves VPNs out (NOT_VPN), so it has to be removed explicitly.
        NetworkRequest vpnOnly = new NetworkRequest.Builder()
            .addTransportType(NetworkCapabilities.TRANSPORT_VPN)
            .removeCapability(NetworkCapabilities.NET_CAPABILITY_NOT_VPN)
            .build();
        try {
            lastReported = isConnected();
            connectivity.registerNetworkCallback(vpnOnly, callback);
            registered = true;
        } catch (RuntimeException e) {
            // Without updates the current state can still be asked for; the app carries on.
            Logger.error("VPN state updates are unavailable", e);
        }
    }

    void stop() {
        if (!registered) return;
        connectivity.unregisterNetworkCallback(callback);
        registered = false;
    }

    private void reportIfChanged() {
        boolean connected = !vpnNetworks.isEmpty();
        if (connected == lastReported) return;
        lastReported = connected;
        listener.onChange(connected);
    }
}
