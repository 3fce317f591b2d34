package app.tarvelo.companion;

import android.os.Bundle;
import app.tarvelo.companion.plugins.OneSignalPlugin;
import app.tarvelo.companion.plugins.PlayStorePlugin;
import app.tarvelo.companion.plugins.RewardedAdsPlugin;
import app.tarvelo.companion.plugins.TarveloSystemPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not npm packages, so the bridge learns of them here, before it starts.
        registerPlugin(TarveloSystemPlugin.class);
        registerPlugin(PlayStorePlugin.class);
        registerPlugin(RewardedAdsPlugin.class);
        registerPlugin(OneSignalPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
