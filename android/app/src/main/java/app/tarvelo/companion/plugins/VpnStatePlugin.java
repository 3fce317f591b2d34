package app.tarvelo.companion.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Whether a VPN carries the phone's traffic now, and a "change" event whenever that changes. */
@CapacitorPlugin(name = "VpnState")
public class VpnStatePlugin extends Plugin {

    private VpnMonitor vpn;

    @Override
    public void load() {
        vpn = new VpnMonitor(getContext(), connected -> notifyListeners("change", connectedResult(connected)));
        vpn.start();
    }

    @Override
    protected void handleOnDestroy() {
        vpn.stop();
    }

    @PluginMethod
    public void isConnected(PluginCall call) {
        call.resolve(connectedResult(vpn.isConnected()));
    }

    private static JSObject connectedResult(boolean connected) {
        JSObject result = new JSObject();
        result.put("connected", connected);
        return result;
    }
}
