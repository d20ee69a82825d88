package com.lumora.app;

import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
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
        List<ResolveInfo> handlers = packageManager.queryIntentActivities(payIntent, 0);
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
}
