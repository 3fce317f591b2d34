package app.tarvelo.companion;

import android.os.Bundle;
import app.tarvelo.companion.plugins.DeviceBuildPlugin;
import app.tarvelo.companion.plugins.DiskSpacePlugin;
import app.tarvelo.companion.plugins.InstalledAppsPlugin;
import app.tarvelo.companion.plugins.NetworkTimePlugin;
import app.tarvelo.companion.plugins.RootCheckPlugin;
import app.tarvelo.companion.plugins.SystemPropertiesPlugin;
import app.tarvelo.companion.plugins.VpnStatePlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not npm packages, so the bridge learns of them here, before it starts.
        registerPlugin(DeviceBuildPlugin.class);
        registerPlugin(SystemPropertiesPlugin.class);
        registerPlugin(InstalledAppsPlugin.class);
        registerPlugin(DiskSpacePlugin.class);
        registerPlugin(VpnStatePlugin.class);
        registerPlugin(RootCheckPlugin.class);
        registerPlugin(NetworkTimePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
