package app.tarvelo.companion.plugins;

import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdError;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.rewarded.RewardedAd;
import com.google.android.gms.ads.rewarded.RewardedAdLoadCallback;

/**
 * Rewarded ads of the Google Mobile Ads SDK. One loaded ad is kept until it is shown; the
 * outcome of a show arrives as the events "dismissed", "failedToShow" and "rewarded".
 */
@CapacitorPlugin(name = "RewardedAds")
public class RewardedAdsPlugin extends Plugin {

    /** Touched on the UI thread only, where the SDK wants to be called. */
    private RewardedAd loadedAd;

    /** Resolves with loaded true once the SDK has an ad; rejects with the SDK's reason when it has none. */
    @PluginMethod
    public void load(PluginCall call) {
        String unitId = call.getString("unitId");
        if (unitId == null || unitId.isEmpty()) {
            call.reject("An ad unit id is required");
            return;
        }
        getActivity()
            .runOnUiThread(() ->
                RewardedAd.load(
                    getContext(),
                    unitId,
                    new AdRequest.Builder().build(),
                    new RewardedAdLoadCallback() {
                        @Override
                        public void onAdLoaded(@NonNull RewardedAd ad) {
                            loadedAd = ad;
                            JSObject result = new JSObject();
                            result.put("loaded", true);
                            call.resolve(result);
                        }

                        @Override
                        public void onAdFailedToLoad(@NonNull LoadAdError error) {
                            loadedAd = null;
                            call.reject(error.getMessage(), String.valueOf(error.getCode()));
                        }
                    }
                )
            );
    }

    /** Resolves once the ad is handed to the SDK; an ad is shown once and then let go. */
    @PluginMethod
    public void show(PluginCall call) {
        getActivity()
            .runOnUiThread(() -> {
                RewardedAd ad = loadedAd;
                loadedAd = null;
                if (ad == null) {
                    call.reject("No rewarded ad is loaded");
                    return;
                }
                ad.setFullScreenContentCallback(
                    new FullScreenContentCallback() {
                        @Override
                        public void onAdDismissedFullScreenContent() {
                            notifyListeners("dismissed", new JSObject());
                        }

                        @Override
                        public void onAdFailedToShowFullScreenContent(@NonNull AdError error) {
                            notifyListeners("failedToShow", new JSObject());
                        }
                    }
                );
                ad.show(getActivity(), reward -> notifyListeners("rewarded", new JSObject()));
                call.resolve();
            });
    }
}
