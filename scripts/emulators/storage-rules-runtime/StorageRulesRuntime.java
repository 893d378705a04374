package zorvane.emulators;

import com.google.common.util.concurrent.FutureCallback;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.common.util.concurrent.MoreExecutors;
import com.google.common.util.concurrent.SettableFuture;
import com.google.firebase.rules.lang.CompileResult;
import com.google.firebase.rules.lang.FirebaseRulesProtoCompiler;
import com.google.firebase.rules.lang.common.FirebaseRulesLangOptions;
import com.google.firebase.rules.partners.services.firebasestorage.FirebaseStorageCreateContextConverter;
import com.google.firebase.rules.partners.services.firebasestorage.FirebaseStorageDeleteContextConverter;
import com.google.firebase.rules.partners.services.firebasestorage.FirebaseStorageGetContextConverter;
import com.google.firebase.rules.partners.services.firebasestorage.FirebaseStorageListContextConverter;
import com.google.firebase.rules.partners.services.firebasestorage.FirebaseStorageService;
import com.google.firebase.rules.partners.services.firebasestorage.FirebaseStorageUpdateContextConverter;
import com.google.firebase.rules.runtime.common.EvaluationResult;
import com.google.firebase.rules.runtime.evaluators.AuthRuleEvaluator.RuleContext;
import com.google.firebase.rules.runtime.impl.DefaultEvaluator;
import com.google.firebase.rules.runtime.v1.ExpressionListValue;
import com.google.firebase.rules.runtime.v1.ExpressionMapValue;
import com.google.firebase.rules.runtime.v1.ExpressionPathSegmentValue;
import com.google.firebase.rules.runtime.v1.ExpressionPathValue;
import com.google.firebase.rules.runtime.v1.ExpressionValue;
import com.google.firebase.rules.runtime.v1.RulesetAst;
import com.google.firebase.rules.v1.File;
import com.google.firebase.rules.v1.Issue;
import com.google.firebase.rules.v1.Source;
import com.google.firebase.rules.v1.SourcePosition;
import com.google.gson.JsonArray;
import com.google.gson.JsonElement;
import com.google.gson.JsonObject;
import com.google.gson.JsonParser;
import com.google.protobuf.ByteString;
import com.google.protobuf.NullValue;
import com.google.protobuf.util.JsonFormat;
import com.google.protobuf.util.Timestamps;
import com.google.type.LatLng;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayDeque;
import java.util.Base64;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;

/**
 * The Storage emulator's rules runtime, for machines where its own jar cannot be downloaded. It
 * speaks the emulator's line-delimited JSON protocol on stdin/stdout and evaluates the ruleset
 * with the Firebase rules engine that ships inside the Cloud Firestore emulator jar, so the
 * local Storage emulator enforces storage.rules as deployed (firestore.get/exists included: the
 * emulator fetches those documents from the Firestore emulator on the runtime's request).
 */
public final class StorageRulesRuntime {
  private static final PrintStream OUT =
      new PrintStream(new java.io.FileOutputStream(java.io.FileDescriptor.out), true, StandardCharsets.UTF_8);
  private static final Map<String, RulesetAst> RULESETS = new ConcurrentHashMap<>();
  private static final Map<Long, Verification> WAITING_FOR_DATA = new ConcurrentHashMap<>();
  // Ids of our document requests; far above the emulator's own request ids so they never meet.
  private static long nextDataRequestId = 1_000_000_000L;

  private StorageRulesRuntime() {}

  public static void main(String[] args) throws Exception {
    send(ok(-1), obj -> {
      obj.addProperty("server_request_id", -1);
      obj.addProperty("action", "ready");
    });
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
    for (String line = in.readLine(); line != null; line = in.readLine()) {
      if (line.isBlank()) continue;
      try {
        handle(JsonParser.parseString(line).getAsJsonObject());
      } catch (RuntimeException e) {
        System.err.println("storage rules runtime: " + e);
      }
    }
  }

  private static void handle(JsonObject message) {
    long id = message.has("id") ? message.get("id").getAsLong() : -1;
    String action = message.has("action") ? message.get("action").getAsString() : null;
    if (action == null) {
      Verification waiting = WAITING_FOR_DATA.remove(id);
      if (waiting != null) waiting.receiveData(message);
      return;
    }
    JsonObject context = message.has("context") ? message.getAsJsonObject("context") : new JsonObject();
    switch (action) {
      case "load_ruleset" -> loadRuleset(id, context);
      case "verify" -> new Verification(id, context).start();
      default -> send(ok(id), obj -> obj.add("result", new JsonObject()));
    }
  }

  // ---- rulesets ---------------------------------------------------------------------------

  private static void loadRuleset(long id, JsonObject context) {
    Source.Builder source = Source.newBuilder();
    for (JsonElement file : context.getAsJsonObject("source").getAsJsonArray("files")) {
      JsonObject f = file.getAsJsonObject();
      source.addFiles(
          File.newBuilder().setName(f.get("name").getAsString()).setContent(f.get("content").getAsString()));
    }
    FirebaseRulesLangOptions options =
        FirebaseRulesLangOptions.builder()
            .allowCrossServiceRules(true)
            .allowTernaryOperator(true)
            .allowLetBindings(true)
            .build();
    CompileResult compiled = FirebaseRulesProtoCompiler.createStandalone(options).compile(source.build());
    JsonArray errors = new JsonArray();
    JsonArray warnings = new JsonArray();
    for (Issue issue : compiled.getIssues()) {
      SourcePosition at = issue.getSourcePosition();
      String text = at.getFileName() + ":" + at.getLine() + ":" + at.getColumn() + " " + issue.getDescription();
      (issue.getSeverity() == Issue.Severity.ERROR ? errors : warnings).add(text);
    }
    if (!compiled.hasCompilationError()) {
      RULESETS.put(context.get("rulesetName").getAsString(), compiled.getRulesetAst());
    }
    JsonObject result = new JsonObject();
    result.addProperty("rulesVersion", declaresVersion2(context) ? 2 : 1);
    send(ok(id), obj -> {
      obj.add("errors", errors);
      obj.add("warnings", warnings);
      obj.add("result", result);
    });
  }

  private static boolean declaresVersion2(JsonObject context) {
    for (JsonElement file : context.getAsJsonObject("source").getAsJsonArray("files")) {
      String content = file.getAsJsonObject().get("content").getAsString();
      if (content.matches("(?s).*rules_version\\s*=\\s*['\"]2['\"].*")) return true;
    }
    return false;
  }

  // ---- one verify request -----------------------------------------------------------------

  /**
   * The emulator answers document requests one at a time, each under the id of our previous
   * message; the final answer goes under the id of the last document answer. So a verification
   * keeps at most one document request outstanding and answers only when none is.
   */
  private static final class Verification {
    private final JsonObject context;
    private long replyId;
    private final ArrayDeque<Runnable> queuedRequests = new ArrayDeque<>();
    private final Map<String, ListenableFuture<JsonObject>> documents = new HashMap<>();
    private boolean isFetching;
    private boolean isAnswered;
    private Boolean permit;

    Verification(long id, JsonObject context) {
      this.replyId = id;
      this.context = context;
    }

    void start() {
      RulesetAst ruleset = RULESETS.get(context.get("rulesetName").getAsString());
      if (ruleset == null) {
        finish(false);
        return;
      }
      ListenableFuture<EvaluationResult> evaluation;
      try {
        evaluation = new DefaultEvaluator(ruleset).evaluate(ruleContext());
      } catch (RuntimeException e) {
        finish(false);
        return;
      }
      Futures.addCallback(
          evaluation,
          new FutureCallback<>() {
            @Override
            public void onSuccess(EvaluationResult result) {
              finish(result.permit());
            }

            @Override
            public void onFailure(Throwable error) {
              // An evaluation error (a null value, a missing document) denies, as in production.
              finish(false);
            }
          },
          MoreExecutors.directExecutor());
    }

    private synchronized void finish(boolean isPermitted) {
      permit = isPermitted;
      if (!isFetching) answer();
    }

    private void answer() {
      if (isAnswered) return;
      isAnswered = true;
      queuedRequests.clear();
      JsonObject result = new JsonObject();
      result.addProperty("permit", permit);
      send(ok(replyId), obj -> obj.add("result", result));
    }

    synchronized ListenableFuture<JsonObject> document(String path) {
      return documents.computeIfAbsent(path, key -> {
        SettableFuture<JsonObject> future = SettableFuture.create();
        queuedRequests.add(() -> requestDocument(key, future));
        if (!isFetching) queuedRequests.poll().run();
        return future;
      });
    }

    private SettableFuture<JsonObject> pending;

    private void requestDocument(String path, SettableFuture<JsonObject> future) {
      isFetching = true;
      pending = future;
      long dataId;
      synchronized (StorageRulesRuntime.class) {
        dataId = nextDataRequestId++;
      }
      WAITING_FOR_DATA.put(dataId, this);
      long previous = replyId;
      replyId = dataId;
      JsonObject request = new JsonObject();
      request.addProperty("path", path);
      send(ok(previous), obj -> {
        obj.addProperty("server_request_id", dataId);
        obj.add("context", request);
      });
    }

    void receiveData(JsonObject message) {
      SettableFuture<JsonObject> answered;
      synchronized (this) {
        isFetching = false;
        answered = pending;
        pending = null;
      }
      boolean isFound = "ok".equals(message.has("status") ? message.get("status").getAsString() : "")
          && message.has("result") && message.get("result").isJsonObject();
      answered.set(isFound ? message.getAsJsonObject("result") : null);
      synchronized (this) {
        if (isFetching) return;
        if (permit != null) {
          answer();
        } else if (!queuedRequests.isEmpty()) {
          queuedRequests.poll().run();
        }
      }
    }

    private RuleContext ruleContext() {
      ExpressionPathValue path = pathValue(context.get("path").getAsString());
      JsonObject variables = context.getAsJsonObject("variables");
      ExpressionMapValue request = expression(variables.get("request")).getMapValue();
      ExpressionValue resource = variables.has("resource") ? expression(variables.get("resource")) : nullValue();
      Base base = new Base(path, request, resource);
      return switch (context.get("method").getAsString()) {
        case "get" -> FirebaseStorageGetContextConverter.convert(base);
        case "list" -> FirebaseStorageListContextConverter.convert(base);
        case "create" -> FirebaseStorageCreateContextConverter.convert(base);
        case "update" -> FirebaseStorageUpdateContextConverter.convert(base);
        case "delete" -> FirebaseStorageDeleteContextConverter.convert(base);
        default -> throw new IllegalArgumentException("unknown method " + context.get("method"));
      };
    }

    /** One context for every method: each converter reads the parts its method has. */
    private final class Base
        implements FirebaseStorageService.FirebaseStorageGetContext,
            FirebaseStorageService.FirebaseStorageListContext,
            FirebaseStorageService.FirebaseStorageCreateContext,
            FirebaseStorageService.FirebaseStorageUpdateContext,
            FirebaseStorageService.FirebaseStorageDeleteContext {
      private final ExpressionPathValue path;
      private final ExpressionMapValue request;
      private final ExpressionValue resource;

      Base(ExpressionPathValue path, ExpressionMapValue request, ExpressionValue resource) {
        this.path = path;
        this.request = request;
        this.resource = resource;
      }

      @Override
      public ExpressionPathValue path() {
        return path;
      }

      @Override
      public ExpressionMapValue request() {
        return request;
      }

      @Override
      public ExpressionValue debug(ExpressionValue value) {
        System.err.println("debug: " + value);
        return value;
      }

      @Override
      public ListenableFuture<ExpressionValue> resource() {
        return Futures.immediateFuture(resource);
      }

      @Override
      public ListenableFuture<ExpressionValue> firestoreGet(ExpressionPathValue documentPath, SourcePosition at) {
        return Futures.transform(
            document(joinPath(documentPath)),
            found -> found == null ? nullValue() : documentValue(found),
            MoreExecutors.directExecutor());
      }

      @Override
      public ListenableFuture<ExpressionValue> firestoreExists(ExpressionPathValue documentPath, SourcePosition at) {
        return Futures.transform(
            document(joinPath(documentPath)),
            found -> ExpressionValue.newBuilder().setBoolValue(found != null).build(),
            MoreExecutors.directExecutor());
      }
    }
  }

  // ---- values -----------------------------------------------------------------------------

  private static ExpressionValue expression(JsonElement json) {
    try {
      ExpressionValue.Builder builder = ExpressionValue.newBuilder();
      JsonFormat.parser().merge(json.toString(), builder);
      return builder.build();
    } catch (Exception e) {
      throw new IllegalArgumentException("not a rules value: " + json, e);
    }
  }

  private static ExpressionValue nullValue() {
    return ExpressionValue.newBuilder().setNullValue(NullValue.NULL_VALUE).build();
  }

  private static ExpressionValue string(String value) {
    return ExpressionValue.newBuilder().setStringValue(value).build();
  }

  private static ExpressionPathValue pathValue(String path) {
    ExpressionPathValue.Builder builder = ExpressionPathValue.newBuilder();
    for (String segment : path.split("/")) {
      if (!segment.isEmpty()) builder.addSegments(ExpressionPathSegmentValue.newBuilder().setSimple(segment));
    }
    return builder.build();
  }

  private static String joinPath(ExpressionPathValue path) {
    StringBuilder joined = new StringBuilder();
    for (ExpressionPathSegmentValue segment : path.getSegmentsList()) joined.append('/').append(segment.getSimple());
    return joined.toString();
  }

  /** A Firestore document (REST form) as firestore.get() gives it: `data`, `id`, `__name__`. */
  private static ExpressionValue documentValue(JsonObject document) {
    String name = document.has("name") ? document.get("name").getAsString() : "";
    JsonObject fields = document.has("fields") ? document.getAsJsonObject("fields") : new JsonObject();
    return ExpressionValue.newBuilder()
        .setMapValue(
            ExpressionMapValue.newBuilder()
                .putFields("data", firestoreMap(fields))
                .putFields("id", string(name.substring(name.lastIndexOf('/') + 1)))
                .putFields("__name__", ExpressionValue.newBuilder().setPathValue(pathValue(name)).build()))
        .build();
  }

  private static ExpressionValue firestoreMap(JsonObject fields) {
    ExpressionMapValue.Builder map = ExpressionMapValue.newBuilder();
    for (Map.Entry<String, JsonElement> field : fields.entrySet()) {
      map.putFields(field.getKey(), firestoreValue(field.getValue().getAsJsonObject()));
    }
    return ExpressionValue.newBuilder().setMapValue(map).build();
  }

  private static ExpressionValue firestoreValue(JsonObject value) {
    ExpressionValue.Builder out = ExpressionValue.newBuilder();
    if (value.has("stringValue")) return out.setStringValue(value.get("stringValue").getAsString()).build();
    if (value.has("booleanValue")) return out.setBoolValue(value.get("booleanValue").getAsBoolean()).build();
    if (value.has("integerValue")) return out.setIntValue(Long.parseLong(value.get("integerValue").getAsString())).build();
    if (value.has("doubleValue")) return out.setFloatValue(value.get("doubleValue").getAsDouble()).build();
    if (value.has("timestampValue")) {
      try {
        return out.setTimestampValue(Timestamps.parse(value.get("timestampValue").getAsString())).build();
      } catch (java.text.ParseException e) {
        throw new IllegalArgumentException(e);
      }
    }
    if (value.has("mapValue")) {
      JsonObject mapValue = value.getAsJsonObject("mapValue");
      return firestoreMap(mapValue.has("fields") ? mapValue.getAsJsonObject("fields") : new JsonObject());
    }
    if (value.has("arrayValue")) {
      JsonObject arrayValue = value.getAsJsonObject("arrayValue");
      ExpressionListValue.Builder list = ExpressionListValue.newBuilder();
      if (arrayValue.has("values")) {
        for (JsonElement item : arrayValue.getAsJsonArray("values")) list.addValues(firestoreValue(item.getAsJsonObject()));
      }
      return out.setListValue(list).build();
    }
    if (value.has("referenceValue")) return out.setPathValue(pathValue(value.get("referenceValue").getAsString())).build();
    if (value.has("bytesValue")) {
      return out.setBytesValue(ByteString.copyFrom(Base64.getDecoder().decode(value.get("bytesValue").getAsString()))).build();
    }
    if (value.has("geoPointValue")) {
      JsonObject point = value.getAsJsonObject("geoPointValue");
      double latitude = point.has("latitude") ? point.get("latitude").getAsDouble() : 0;
      double longitude = point.has("longitude") ? point.get("longitude").getAsDouble() : 0;
      return out.setLatlngValue(LatLng.newBuilder().setLatitude(latitude).setLongitude(longitude)).build();
    }
    return nullValue();
  }

  // ---- output -----------------------------------------------------------------------------

  private static JsonObject ok(long id) {
    JsonObject message = new JsonObject();
    message.addProperty("id", id);
    message.addProperty("status", "ok");
    message.add("errors", new JsonArray());
    message.add("warnings", new JsonArray());
    return message;
  }

  private interface Filler {
    void fill(JsonObject message);
  }

  private static void send(JsonObject message, Filler filler) {
    filler.fill(message);
    synchronized (OUT) {
      OUT.println(message);
    }
  }

}
