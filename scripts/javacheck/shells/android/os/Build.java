package android.os;

public class Build {
    public static class VERSION {
        // Read from the device at run time: no compile-time constant.
        public static final int SDK_INT = Integer.parseInt("0");
    }

    public static class VERSION_CODES {
        public static final int TIRAMISU = 33;
    }
}
