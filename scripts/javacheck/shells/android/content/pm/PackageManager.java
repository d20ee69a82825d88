package android.content.pm;

import android.content.Intent;
import java.util.List;

public abstract class PackageManager {
    public static final int MATCH_DEFAULT_ONLY = 0x00010000;

    /** @deprecated from API 33: use the form with {@link ResolveInfoFlags}. */
    @Deprecated
    public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);

    /** From API 33. */
    public native List<ResolveInfo> queryIntentActivities(Intent intent, ResolveInfoFlags flags);

    /** From API 33. */
    public static final class ResolveInfoFlags {
        private ResolveInfoFlags() {}

        public static native ResolveInfoFlags of(long value);
    }
}
