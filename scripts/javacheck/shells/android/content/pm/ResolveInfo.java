package android.content.pm;

public class ResolveInfo {
    public ActivityInfo activityInfo;

    public native CharSequence loadLabel(PackageManager pm);
}
