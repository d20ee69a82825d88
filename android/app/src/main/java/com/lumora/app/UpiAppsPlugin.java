package com.lumora.app;

import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * The apps that can pay a upi://pay link: the activities that handle its view
 * intent (the manifest's queries entry for the upi scheme makes them visible),
 * one entry per package with the app's label.
 */
@CapacitorPlugin(name = "UpiApps")
public class UpiAppsPlugin extends Plugin {

    @PluginMethod
    public void list(PluginCall call) {
        PackageManager packageManager = getContext().getPackageManager();
        Intent payIntent = new Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay"));
        List<ResolveInfo> handlers = defaultHandlers(packageManager, payIntent);
        Set<String> seen = new HashSet<>();
        JSArray apps = new JSArray();
        for (ResolveInfo handler : handlers) {
            String packageName = handler.activityInfo.packageName;
            if (!seen.add(packageName)) continue;
            JSObject app = new JSObject();
            app.put("packageName", packageName);
            app.put("name", String.valueOf(handler.loadLabel(packageManager)));
            apps.put(app);
        }
        JSObject result = new JSObject();
        result.put("apps", apps);
        call.resolve(result);
    }

    /**
     * Only activities in the default category: the payment starts a view
     * intent, and Android starts such an intent in no other.
     */
    private static List<ResolveInfo> defaultHandlers(PackageManager packageManager, Intent intent) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            return packageManager.queryIntentActivities(intent, PackageManager.ResolveInfoFlags.of(PackageManager.MATCH_DEFAULT_ONLY));
        }
        return defaultHandlersBefore33(packageManager, intent);
    }

    // The int-flags form is deprecated from API 33 and the only one below it.
    @SuppressWarnings("deprecation")
    private static List<ResolveInfo> defaultHandlersBefore33(PackageManager packageManager, Intent intent) {
        return packageManager.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY);
    }
}
