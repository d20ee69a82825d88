import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ModifiersTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.HashSet;
import java.util.List;
import java.util.Locale;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Stream;
import javax.lang.model.type.TypeKind;
import javax.tools.Diagnostic;
import javax.tools.DiagnosticCollector;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Compiles the app's own Java against the real Capacitor API, here, where no
 * Android SDK is to be had.
 *
 * 1. The Capacitor and Cordova sources are copied with every method body,
 *    initializer and non-constant field value taken out, and with the
 *    annotations that are not theirs (framework ones such as @Override or
 *    @NonNull) dropped, so that only their declarations remain.
 * 2. The app's sources are compiled with those copies and the declaration-only
 *    shells of the android.* and androidx.* members they use on the source
 *    path; javac brings in only the classes it needs.
 * 3. The app's sources are compiled again against the result with every lint
 *    on and warnings as errors.
 *
 * Arguments: work-dir class-path app-sources-dir shells-dir api-sources-dir...
 */
public class JavaCheck {

    // Annotations that stay in the stripped copies: the Capacitor ones (plugins are read through them) and @Deprecated.
    private static final Set<String> KEPT_ANNOTATIONS = Set.of(
        "Deprecated",
        "CapacitorPlugin",
        "Permission",
        "PermissionCallback",
        "ActivityCallback",
        "PluginMethod",
        "NativePlugin"
    );

    public static void main(String[] args) throws IOException {
        if (args.length < 5) {
            System.err.println("usage: JavaCheck work-dir class-path app-sources-dir shells-dir api-sources-dir...");
            System.exit(2);
        }
        Path work = Path.of(args[0]);
        String classPath = args[1];
        Path app = Path.of(args[2]);
        Path shells = Path.of(args[3]);
        Path stripped = work.resolve("stripped");
        JavaCompiler javac = ToolProvider.getSystemJavaCompiler();

        for (int i = 4; i < args.length; i++) strip(javac, Path.of(args[i]), stripped);

        List<Path> appSources = javaFiles(app);
        if (appSources.isEmpty()) fail("no Java sources under " + app);
        Path apiClasses = work.resolve("api-classes");
        String sourcePath = stripped + java.io.File.pathSeparator + shells;
        // Lint stays off here: what it would find in Capacitor's declarations is not ours to mend.
        boolean apiBuilt = compile(javac, appSources, List.of(
            "-proc:none", "-nowarn", "-Xlint:none", "-Xmaxerrs", "10000", "--release", "17", "-implicit:class",
            "-sourcepath", sourcePath, "-classpath", classPath, "-d", apiClasses.toString()
        ));
        if (!apiBuilt) fail("the app's Java does not compile against the Capacitor API");
        boolean appBuilt = compile(javac, appSources, List.of(
            "-proc:none", "-Xlint:all", "-Werror", "--release", "17",
            "-classpath", apiClasses + java.io.File.pathSeparator + classPath, "-d", work.resolve("app-classes").toString()
        ));
        if (!appBuilt) fail("the app's Java has warnings");
        System.out.println("java: " + appSources.size() + " app sources compile against the Capacitor API, no warnings");
    }

    private static void fail(String message) {
        System.err.println("java: " + message);
        System.exit(1);
    }

    private static List<Path> javaFiles(Path dir) throws IOException {
        try (Stream<Path> files = Files.walk(dir)) {
            return files.filter(p -> p.toString().endsWith(".java")).sorted().toList();
        }
    }

    private static boolean compile(JavaCompiler javac, List<Path> sources, List<String> options) throws IOException {
        DiagnosticCollector<JavaFileObject> diagnostics = new DiagnosticCollector<>();
        try (StandardJavaFileManager files = javac.getStandardFileManager(diagnostics, Locale.ROOT, StandardCharsets.UTF_8)) {
            JavacTask task = (JavacTask) javac.getTask(null, files, diagnostics, options, null, files.getJavaFileObjectsFromPaths(sources));
            boolean ok = task.call();
            for (Diagnostic<? extends JavaFileObject> d : diagnostics.getDiagnostics()) {
                // Notes only sum up what the lint of the second pass reports one by one.
                if (d.getKind() == Diagnostic.Kind.NOTE) continue;
                String where = d.getSource() == null ? "" : d.getSource().getName() + ":" + d.getLineNumber() + ": ";
                System.err.println(where + d.getKind().toString().toLowerCase(Locale.ROOT) + ": " + d.getMessage(Locale.ROOT));
            }
            return ok;
        }
    }

    /** Writes a declaration-only copy of every source under root into out, at the same relative path. */
    private static void strip(JavaCompiler javac, Path root, Path out) throws IOException {
        List<Path> sources = javaFiles(root);
        DiagnosticCollector<JavaFileObject> diagnostics = new DiagnosticCollector<>();
        try (StandardJavaFileManager files = javac.getStandardFileManager(diagnostics, Locale.ROOT, StandardCharsets.UTF_8)) {
            JavacTask task = (JavacTask) javac.getTask(null, files, diagnostics, List.of("-proc:none"), null, files.getJavaFileObjectsFromPaths(sources));
            SourcePositions positions = Trees.instance(task).getSourcePositions();
            for (CompilationUnitTree unit : task.parse()) {
                Path source = Path.of(unit.getSourceFile().toUri());
                String text = unit.getSourceFile().getCharContent(true).toString();
                Path target = out.resolve(root.toAbsolutePath().relativize(source));
                Files.createDirectories(target.getParent());
                Files.writeString(target, new Stripper(unit, positions, text).result());
            }
        }
    }

    /** One source file's edits: spans replaced by other text, applied from the end. */
    private static final class Stripper {

        private record Edit(long start, long end, String text) {}

        private final CompilationUnitTree unit;
        private final SourcePositions positions;
        private final String text;
        private final List<Edit> edits = new ArrayList<>();

        Stripper(CompilationUnitTree unit, SourcePositions positions, String text) {
            this.unit = unit;
            this.positions = positions;
            this.text = text;
        }

        String result() {
            for (Tree type : unit.getTypeDecls()) {
                if (type instanceof ClassTree c) classBody(c);
            }
            String body = apply(edits, text);
            // Imports whose names no declaration uses any more would name classes that need not exist.
            Set<String> used = identifiers(withoutImports(body));
            List<Edit> dropped = new ArrayList<>();
            for (ImportTree imported : unit.getImports()) {
                String name = imported.getQualifiedIdentifier().toString();
                String simple = name.substring(name.lastIndexOf('.') + 1);
                if (simple.equals("*") || used.contains(simple)) continue;
                dropped.add(new Edit(start(imported), end(imported), ""));
            }
            return apply(dropped, body);
        }

        private long start(Tree tree) {
            return positions.getStartPosition(unit, tree);
        }

        private long end(Tree tree) {
            return positions.getEndPosition(unit, tree);
        }

        private void classBody(ClassTree type) {
            annotations(type.getModifiers());
            for (Tree member : type.getMembers()) {
                if (member instanceof MethodTree m) method(m);
                else if (member instanceof VariableTree v && isEnumConstant(type, v)) enumConstant(v);
                else if (member instanceof VariableTree v) field(v);
                else if (member instanceof ClassTree c) classBody(c);
                else if (member instanceof BlockTree b) edits.add(new Edit(start(b), end(b), ""));
            }
        }

        private void method(MethodTree method) {
            annotations(method.getModifiers());
            for (VariableTree parameter : method.getParameters()) annotations(parameter.getModifiers());
            BlockTree body = method.getBody();
            if (body == null) return;
            // A constructor keeps its call of super(...) or this(...): the superclass may have no other constructor.
            String kept = "";
            List<? extends StatementTree> statements = body.getStatements();
            if (!statements.isEmpty() && isConstructorCall(statements.get(0))) {
                kept = text.substring((int) start(statements.get(0)), (int) end(statements.get(0))) + " ";
            }
            edits.add(new Edit(start(body), end(body), "{ " + kept + "throw new UnsupportedOperationException(); }"));
        }

        private static boolean isConstructorCall(StatementTree statement) {
            if (!(statement instanceof ExpressionStatementTree e) || !(e.getExpression() instanceof MethodInvocationTree call)) return false;
            ExpressionTree callee = call.getMethodSelect();
            String name = callee instanceof IdentifierTree id ? id.getName().toString()
                : callee instanceof MemberSelectTree select ? select.getIdentifier().toString() : "";
            return name.equals("super") || name.equals("this");
        }

        private static boolean isEnumConstant(ClassTree type, VariableTree field) {
            return type.getKind() == Tree.Kind.ENUM
                && field.getInitializer() instanceof NewClassTree created
                && created.getIdentifier().toString().equals(type.getSimpleName().toString());
        }

        // An enum constant keeps its arguments; its own class body loses its method bodies.
        private void enumConstant(VariableTree constant) {
            annotations(constant.getModifiers());
            ClassTree body = ((NewClassTree) constant.getInitializer()).getClassBody();
            if (body != null) classBody(body);
        }

        private void field(VariableTree field) {
            annotations(field.getModifiers());
            ExpressionTree value = field.getInitializer();
            if (value == null || isConstant(value)) return;
            edits.add(new Edit(start(value), end(value), defaultValue(field.getType())));
        }

        private static boolean isConstant(ExpressionTree value) {
            return value instanceof LiteralTree
                || (value instanceof com.sun.source.tree.UnaryTree u && isConstant(u.getExpression()))
                || (value instanceof com.sun.source.tree.BinaryTree b && isConstant(b.getLeftOperand()) && isConstant(b.getRightOperand()))
                || (value instanceof com.sun.source.tree.ParenthesizedTree p && isConstant(p.getExpression()));
        }

        private static String defaultValue(Tree type) {
            if (!(type instanceof PrimitiveTypeTree primitive)) return "null";
            TypeKind kind = primitive.getPrimitiveTypeKind();
            if (kind == TypeKind.BOOLEAN) return "false";
            if (kind == TypeKind.CHAR) return "'\\0'";
            return "(" + primitive + ") 0";
        }

        private void annotations(ModifiersTree modifiers) {
            for (AnnotationTree annotation : modifiers.getAnnotations()) {
                String name = annotation.getAnnotationType().toString();
                if (!KEPT_ANNOTATIONS.contains(name.substring(name.lastIndexOf('.') + 1))) {
                    edits.add(new Edit(start(annotation), end(annotation), ""));
                }
            }
        }

        private static String apply(List<Edit> edits, String text) {
            StringBuilder out = new StringBuilder(text);
            edits.stream()
                .sorted(Comparator.comparingLong(Edit::start).reversed())
                .forEach(e -> out.replace((int) e.start(), (int) e.end(), e.text()));
            return out.toString();
        }

        private static final Pattern NOISE = Pattern.compile("//[^\\n]*|/\\*[\\s\\S]*?\\*/|\"(?:\\\\.|[^\"\\\\])*\"|'(?:\\\\.|[^'\\\\])*'");
        private static final Pattern IMPORT = Pattern.compile("^\\s*import\\s[^;]*;", Pattern.MULTILINE);
        private static final Pattern IDENTIFIER = Pattern.compile("[A-Za-z_$][A-Za-z0-9_$]*");

        private static String withoutImports(String text) {
            return IMPORT.matcher(NOISE.matcher(text).replaceAll(" ")).replaceAll(" ");
        }

        private static Set<String> identifiers(String text) {
            Set<String> found = new HashSet<>();
            Matcher m = IDENTIFIER.matcher(text);
            while (m.find()) found.add(m.group());
            return found;
        }
    }
}
