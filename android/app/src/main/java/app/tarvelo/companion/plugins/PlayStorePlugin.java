package app.tarvelo.companion.plugins;

import android.app.Activity;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.play.core.appupdate.AppUpdateInfo;
import com.google.android.play.core.appupdate.AppUpdateManager;
import com.google.android.play.core.appupdate.AppUpdateManagerFactory;
import com.google.android.play.core.appupdate.AppUpdateOptions;
import com.google.android.play.core.install.InstallState;
import com.google.android.play.core.install.InstallStateUpdatedListener;
import com.google.android.play.core.install.model.AppUpdateType;
import com.google.android.play.core.install.model.InstallStatus;
import com.google.android.play.core.install.model.UpdateAvailability;
import com.google.android.play.core.review.ReviewInfo;
import com.google.android.play.core.review.ReviewManager;
import com.google.android.play.core.review.ReviewManagerFactory;

/** Google Play's in-app update (flexible) and in-app review. */
@CapacitorPlugin(name = "PlayStore")
public class PlayStorePlugin extends Plugin {

    private AppUpdateManager updates;
    private ReviewManager reviews;
    /** Kept from reviewAvailable for the next requestReview; a ReviewInfo is good for one launch. */
    private volatile ReviewInfo pendingReview;

    @Override
    public void load() {
        updates = AppUpdateManagerFactory.create(getContext());
        reviews = ReviewManagerFactory.create(getContext());
    }

    @PluginMethod
    public void updateAvailable(PluginCall call) {
        updates
            .getAppUpdateInfo()
            .addOnSuccessListener(info -> call.resolve(availableResult(info.updateAvailability() == UpdateAvailability.UPDATE_AVAILABLE)))
            .addOnFailureListener(e -> call.reject("Google Play could not check for updates", e));
    }

    /** Resolves once the update has downloaded; completeFlexibleUpdate then installs it. */
    @PluginMethod
    public void startFlexibleUpdate(PluginCall call) {
        updates
            .getAppUpdateInfo()
            .addOnSuccessListener(info -> {
                if (info.installStatus() == InstallStatus.DOWNLOADED) {
                    call.resolve();
                } else if (
                    info.updateAvailability() != UpdateAvailability.UPDATE_AVAILABLE || !info.isUpdateTypeAllowed(AppUpdateType.FLEXIBLE)
                ) {
                    call.reject("No flexible update is available");
                } else {
                    download(info, call);
                }
            })
            .addOnFailureListener(e -> call.reject("Google Play could not check for updates", e));
    }

    @PluginMethod
    public void completeFlexibleUpdate(PluginCall call) {
        updates
            .completeUpdate()
            .addOnSuccessListener(done -> call.resolve())
            .addOnFailureListener(e -> call.reject("Google Play could not install the update", e));
    }

    @PluginMethod
    public void reviewAvailable(PluginCall call) {
        reviews
            .requestReviewFlow()
            .addOnCompleteListener(task -> {
                pendingReview = task.isSuccessful() ? task.getResult() : null;
                call.resolve(availableResult(pendingReview != null));
            });
    }

    @PluginMethod
    public void requestReview(PluginCall call) {
        ReviewInfo review = pendingReview;
        pendingReview = null;
        if (review != null) {
            launchReview(review, call);
            return;
        }
        reviews
            .requestReviewFlow()
            .addOnSuccessListener(fresh -> launchReview(fresh, call))
            .addOnFailureListener(e -> call.reject("Google Play cannot ask for a review now", e));
    }

    private void download(AppUpdateInfo info, PluginCall call) {
        DownloadWatcher watcher = new DownloadWatcher(call);
        updates.registerListener(watcher);
        updates
            .startUpdateFlow(info, getActivity(), AppUpdateOptions.defaultOptions(AppUpdateType.FLEXIBLE))
            .addOnSuccessListener(resultCode -> {
                if (resultCode != Activity.RESULT_OK) watcher.finish("The update was not accepted");
            })
            .addOnFailureListener(e -> watcher.finish("Google Play could not start the update"));
    }

    /** Whether Google Play shows the prompt is its own decision and is not reported. */
    private void launchReview(ReviewInfo review, PluginCall call) {
        reviews.launchReviewFlow(getActivity(), review).addOnCompleteListener(task -> call.resolve());
    }

    private static JSObject availableResult(boolean available) {
        JSObject result = new JSObject();
        result.put("available", available);
        return result;
    }

    /**
     * Settles the call once, when the download ends one way or the other. Play's listeners and
     * tasks all call back on the main thread, so no lock is needed.
     */
    private final class DownloadWatcher implements InstallStateUpdatedListener {

        private final PluginCall call;
        private boolean finished;

        DownloadWatcher(PluginCall call) {
            this.call = call;
        }

        @Override
        public void onStateUpdate(@NonNull InstallState state) {
            switch (state.installStatus()) {
                case InstallStatus.DOWNLOADED:
                    finish(null);
                    break;
                case InstallStatus.FAILED:
                    finish("The update download failed (error " + state.installErrorCode() + ")");
                    break;
                case InstallStatus.CANCELED:
                    finish("The update download was cancelled");
                    break;
                default:
                    break;
            }
        }

        /** Given null once the download has finished, else the reason it did not. */
        void finish(@Nullable String failure) {
            if (finished) return;
            finished = true;
            updates.unregisterListener(this);
            if (failure == null) call.resolve();
            else call.reject(failure);
        }
    }
}
