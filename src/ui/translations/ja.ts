/*
 * Supplies the Japanese wording of the app's interface as one constant table, looked up by an
 * English phrase. The long reading passage is built first as a joined string, because the table
 * then takes it in as one of its entries. The type import ties the table to the key set declared
 * by the English module, and it is erased at compile time, so loading the Japanese texts does not
 * load the English ones through this line. Nothing here runs after module load: a lookup is a
 * plain property read that returns a finished string, with no placeholders to fill in.
 */
import type { TranslationKey } from './en';

/**
 * The script a user reads aloud while recording a custom voice: first a short song to sing, then
 * an instruction, then a long spoken passage. Each array element becomes one line of the result,
 * so the order of elements is the order on screen. join puts a newline between elements and none
 * after the last: ten elements give nine separators. The spoken passage is a single element
 * without line breaks, which leaves its wrapping to whatever displays it. The constant is not
 * exported and reaches callers through the table below, where its own name serves as the key, so
 * renaming it changes that key.
 */
const readingTextForCustomVoice = [
  '歌声のウォーミングアップをしましょう。この歌を歌ってください：',
  '',
  'ハッピーバースデー・トゥー・ユー、',
  'ハッピーバースデー・トゥー・ユー、',
  'ハッピーバースデー・ディア・ハナコ、',
  'ハッピーバースデー・トゥー・ユー！',
  '',
  '次は話し声を録音します。下の文章を声に出して読んでください：',
  '',
  '土曜日の朝は、窓の外の通りがにぎやかになる前に、いつもより少し早く起きるのが好きです。カーテンを開けてやかんを火にかけ、お湯がゆっくりと沸きはじめるのを、台所のカウンターのそばに立って待ちます。家の中はまだ眠っていて、聞こえるのはやかんのしゅんしゅんという小さな音だけ。そんな静かなひとときには、心を落ち着かせてくれる何かがあります。ミルクを少し入れた紅茶をいれて、窓ぎわの小さなテーブルに座り、その日にやりたいことを短いリストに書き出します。たいていリストは長すぎて、半分しか終わらないこともありますが、書き出すだけで気持ちが整う気がします。バターとはちみつを少し塗ったトーストだけの簡単な朝ごはんを食べたら、歩きやすい靴をはいて布のバッグを二つ持ち、近所のはずれにある市場まで歩いて行きます。歩いて十五分ほどの道のりです。角のパン屋さんの前を通ると、焼きたてのパンのいい香りが歩道まで漂ってきます。小さな公園では、もう犬の散歩をしている人たちがいます。二軒先に住んでいるおじいさんは、バラやトマトの世話をして何時間も庭で過ごしていて、いつもそこからこちらに手を振ってくれます。去年の夏には甘いミニトマトをかごいっぱいにくれました。あまりにおいしくて、家に着く前に半分も食べてしまったほどです。ときどき立ち止まって、天気のことや、今年は木の葉が落ちはじめるのがずいぶん早いという話をします。市場はそれほど大きくありませんが、色とにぎやかな声であふれています。木箱に山積みのりんごや梨やすもも、まだ土のついたにんじんが並ぶ台、そして想像できるかぎりの色の花が入ったバケツ。町はずれの農場のチーズを売っている女性は、何を買うか決める前に、いつも小さなひと切れを味見させてくれます。その隣では若い夫婦が手作りのジャムを売っていて、黒こしょう入りのいちごジャムや、オレンジの皮を入れたいちじくジャムなど、毎週のように新しい味が登場します。全部持って帰らなければならないので買いすぎないようにしているのですが、結局はほとんど毎回、予定よりたくさん買ってしまいます。家に帰ったらバッグから荷物を出して片づけます。野菜を洗い、花を背の高いガラスの花瓶に生けて、パンはみんなの手が届く木のまな板の上に置いておきます。それから、たいてい姉に電話をかけます。姉は別の町に住んでいるので、思うようには会えませんが、ほとんど毎週末、電話で話しています。一週間の出来事や仕事のこと、友だちのこと、観た映画や、読みはじめたのにまだ読み終わっていない本のことを話します。姉はいつも、近所の人や飼い猫のおもしろい話をしてくれます。その猫は、洗濯かごや洋服だんすのいちばん上の棚など、変わった場所で眠るくせがあるのです。午後は、空が曇っていても、できるだけ外で過ごすようにしています。川沿いには広くてほとんど平らな道があり、自転車で走るのにぴったりです。水はゆっくりと流れ、岸の近くにはカモや白鳥がぷかぷかと浮かんでいます。暖かい日には橋のそばの小さなカフェに寄り、コーヒーを頼んで、しばらく外の席で道行く人たちを眺めます。店員さんはもう私の注文を覚えていて、たいてい小さなビスケットを添えてくれるので、いつも思わず笑顔になります。ジョギングをする人、ベビーカーを押す人、そして私のように、ただのんびりと歩く人。どこかへ行かなければならないわけでもなく、世界が流れていくのをただ眺めているのは、とても心地よい時間です。夕方、日が傾きはじめたら自転車で家に帰り、夕ごはんのことを考えはじめます。土曜日の夜の料理は、急がずに新しいことを試せるので、私のいちばん好きな時間のひとつです。音楽をかけて窓を少し開け、玉ねぎやにんにく、朝に市場で買った野菜を刻みはじめます。簡単なスープを作る日もあれば、トマトソースのパスタを大きな鍋いっぱいに作る日もあり、祖母が使っていた古い料理の本のレシピを試す日もあります。ページはしみだらけで擦り切れ、余白に書かれた祖母のメモは読みにくいけれど、どのレシピも、子どものころに祖母の食卓を囲んで一緒に食べたごはんを思い出させてくれます。友だちが来たときは一緒に食べて、お皿が空になってからも長いあいだ食卓に残り、夜遅くまでおしゃべりをして笑い合います。ひとりのときは、お皿の横に本を開いて、ゆっくりと食べることもあります。夕食のあとは食器を洗い、台所を片づけて、ハーブティーをいれます。朝に書いたリストを見て、実際にできたことに線を引いて消していきます。いつもいくつかは残ってしまいますが、それでかまいません。週末はまた来るのですから。寝る前にもう一度窓を開けて新鮮な空気を入れ、少しのあいだ静かな通りに耳をすませながら、小さくてありふれたことこそが、最高の一日をつくってくれることが多いのだと思うのです。',
].join('\n');

/**
 * Record requires an entry for each member of TranslationKey, so with literal keys a missing or
 * misspelled one fails to compile. Respell a key together with the English module, never here
 * alone. Keys mostly drop punctuation and the values carry it: 'Oops Too long' gives 'おっと！長すぎます！'.
 * Some sentences are split over two keys and must still join up: '今離れると、すべての' runs on into
 * '編集内容が失われます。', so translate such halves together. Japanese has no plural form here, hence 分 for
 * both Minute and Minutes. Limits such as 7 to 15 minutes, 20 MB or 8192 pixels are plain text and
 * do not follow a limit changed elsewhere.
 */
export const ja: Record<TranslationKey, string> = {
  // LoadingOverlay
  'Creating your AI song': 'AIソングを作成中...',
  Loading: '読み込み中...',

  // TrackHeader
  'Your AI music': 'あなたのAIミュージック！',

  // JoinButtonsContainer
  'Join Discord': 'Discordに参加！',
  'Join Reddit': 'Redditに参加！',

  // Loading
  HIDE: '非表示',
  'You are generating with': '一緒に生成中：',
  'other people': '他の人と一緒です。',
  'Working on your': '作成中：',
  '3 min': '~3分',
  'We will send you a notification when your music is ready':
    '音楽ができあがったら通知でお知らせします。',
  'Enable Notifications': '通知をオンにする',

  // Onboarding
  Continue: '続ける',
  'By proceeding you agree to our': '続行すると、以下に同意したことになります：',
  'Listen to any song from any voice': 'どんな曲もどんな声で聴けます',
  'Combine your favourite song and voice with the power of AI':
    'お気に入りの曲と声をAIの力で組み合わせよう',
  'Create Music with Your Words': '言葉で音楽を作ろう',
  'Generate music by describing using to power of AI': '説明するだけでAIの力で音楽を生成',
  'Help Us Grow': '応援してください',
  'Show your love by giving us a review on the': 'レビューで応援をお願いします：',
  'Create AI covers with your own voice': '自分の声でAIカバーを作ろう',
  'Create your custom AI voice and sing any song':
    '自分だけのAIボイスを作って、どんな曲でも歌おう。',

  // CreateVoiceOnboarding
  'Sing Any Song': 'どんな曲でも歌おう！',
  'Upload or Record': 'アップロードまたは録音',
  'Good Examples': '良い例',
  'Clear sound': 'クリアな音',
  'One person': '一人の声',
  'Good Example 1': '良い例 1',
  'Good Example 2': '良い例 2',
  'Bad Example 1': '悪い例 1',
  'Bad Example 2': '悪い例 2',
  'Share Your Voice': 'あなたの声を共有',
  'Upload or record voice We need at least 7 magical minutes':
    '声をアップロードまたは録音してください。最低7分間の魔法の時間が必要です。',
  'Let AI Do Its Magic': 'AIに魔法をかけてもらおう',
  "Sit tight while we craft your voice's AI twin":
    'あなたの声のAIツインを作成中です。しばらくお待ちください。',
  'Your Unique AI Voice is Ready': 'あなただけのAIボイスが完成しました！',
  'Your AI Voice is created Now you are ready to cover any song with your own voice':
    'AIボイスが作成されました。これで自分の声でどんな曲でもカバーできます。',

  // CustomVoiceLeaveModal
  'Are you sure': 'よろしいですか？',
  'If you leave now all of your steps will be lost': '今離れると、すべての手順が失われます。',
  'Discard Custom Voice': 'カスタムボイスを破棄',

  // EditMyVoice
  'My AI Voice Models': 'マイAIボイスモデル',

  // AreYouSureModal
  'If you leave now all of your': '今離れると、すべての',
  'edits will be lost': '編集内容が失われます。',
  'Continue to Editing': '編集を続ける',
  'Quit Without Saving': '保存せずに終了',

  // CustomVoiceContainer
  '35 min left': '残り35分...',
  'Almost Done': 'もうすぐ完了...',
  'Failed Click to Try again': '失敗！再試行してください。',

  // RecordVoice
  'Record Your Voice': '声を録音しよう！',
  'You can read this while recording': '録音しながらこの文章を読み上げることができます',
  'Record Again': 'もう一度録音',
  'Use This Recording': 'この録音を使う',
  'Press to stop recording': '押して録音を停止',
  'Press to start recording': '押して録音を開始',

  // SetYourVoice
  Recording: '録音',
  Record: '録音する',
  Upload: 'アップロード',
  'Voice Selection': 'ボイス選択',
  'Please provide between 7 to 15 minutes of your voice': '  7分から15分の声を用意してください。',
  Minutes: '分',
  Minute: '分',
  'Ready to go': '準備完了！',
  Add: '追加',
  'Oops Too long': 'おっと！長すぎます！',
  'Addditional duration required': '追加の時間が必要です！',
  'Please keep your recordings under 15 minutes in total': '録音は合計15分以内にしてください。',
  'Ensure a minimum of 7 minutes of voice recording is uploaded':
    '7分以上の音声録音をアップロードしてください。',

  // UploadFilesModal
  'Upload Failed': 'アップロード失敗！',
  'Uploading Audio': '音声をアップロード中...',
  'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings':
    '一部の録音をアップロードできませんでした。もう一度お試しください。うまくいかない場合は、失敗した録音を削除してください。',
  'Please dont turn off the app wait a second': 'アプリを閉じずに少しお待ちください、',
  'while we upload your audio': '音声をアップロードしています。',
  'Try Again': '再試行',
  Uploading: 'アップロード中...',

  // UploadImageAndGiveName
  Customize: 'カスタマイズ',
  'Customize Your Voice': 'ボイスをカスタマイズ',
  'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings':
    'AIボイスに顔と名前をつけよう。たくさんのAIボイスの中で目立とう！設定からいつでも編集できます。',

  // Settings
  'Check out this awesome AI music app': 'このすごいAI音楽アプリをチェックしてね！',
  'Edit My Voices': 'マイボイスを編集',
  Share: '共有',
  'Rate Us': '評価する',
  'Email Support': 'メールサポート',

  // SettingsHeader
  Settings: '設定',

  // MainScreen
  Zorvane: 'Zorvane',
  Vote: '投票',
  Library: 'ライブラリ',

  // Cover
  'Create Your Voice': 'ボイスを作成',
  'Create AI Covers': 'AIカバーを作ろう！',
  'Oops Provided video is too long': 'おっと！動画が長すぎます。',
  'Generation in progress': '生成中です。',
  'Please provide a video shorter than 7 minutes': '7分より短い動画を指定してください。',
  'Please wait until current generation is done': '現在の生成が終わるまでお待ちください。',

  // Filter
  Search: '検索',
  'Please select a voice': 'ボイスを選択してください',
  'No voice found': 'ボイスが見つかりません。',

  // InputContainer
  Paste: '貼り付け',
  'Chill lofi for studying': '勉強用のチルなローファイ',
  'Hardcore techno': 'ハードコアテクノ',
  'Rainyday acoustics': '雨の日のアコースティック',
  'Date night RB': 'デートの夜のR&B',
  'Spooky ambient': '不気味なアンビエント',
  'Roadtrip rock anthems': 'ドライブ向けのロックアンセム',
  'Pregame rap': '試合前のラップ',
  'Coffee shop chillhop': 'カフェのチルホップ',

  // MusicChip
  'In Progress': '進行中',
  'Something went wrong': '問題が発生しました！',
  'Your AI Cover Is Ready': 'AIカバーが完成しました！',
  '3 mins': '~3分',
  'Your AI Song Is Ready': 'AIソングが完成しました！',
  'Itll take a couple of minutes': '数分かかります。',
  'Please try again': 'もう一度お試しください。',
  'Lets have a listen': '聴いてみましょう。',

  // Why a request failed; refused files and pictures; what a browser says for a phone's sheet.
  'Please pick an audio file': '音声ファイルを選んでください。',
  'Link copied to the clipboard': 'リンクをクリップボードにコピーしました。',
  'Rate us in the app on your phone': 'スマートフォンのアプリから評価してください。',
  'This link names no video Check the link and try again':
    'このリンクには動画がありません。リンクを確認してもう一度お試しください。',
  'This video could not be found Check the link and try again':
    'この動画が見つかりません。リンクを確認してもう一度お試しください。',
  'This video is too long to cover Please pick a shorter song':
    'この動画はカバーするには長すぎます。もっと短い曲を選んでください。',
  'This voice can no longer be used Please pick another voice':
    'この声はもう使えません。別の声を選んでください。',
  'It took too long Please try again': '時間がかかりすぎました。もう一度お試しください。',
  'The work was interrupted Please try again': '作業が中断されました。もう一度お試しください。',
  'This file is not a picture': 'このファイルは画像ではありません。',
  'Please pick a JPEG PNG or WebP picture': 'JPEG、PNG、WebPのいずれかの画像を選んでください。',
  'This picture is too large': 'この画像は大きすぎます。',
  'Pictures can have at most 20 MB': '画像は20MBまでです。',
  'Pictures can have at most 8192 pixels a side and 24 megapixels':
    '画像は一辺8192ピクセル、合計24メガピクセルまでです。',

  // PickASong
  'Pick A Song': '曲を選ぶ',
  'Please enter a valid Youtube link': '有効なYouTubeリンクを入力してください。',

  // PickAVoiceTextContainer
  'Pick A Voice': 'ボイスを選ぶ',
  '5 new voices every week': '毎週+5の新しいボイス',

  // ButtonContainer
  Create: '作成',

  // HelpModal
  'Paste the YouTube link for the music you would like to use in your cover':
    'カバーに使いたい音楽のYouTubeリンクを貼り付けてください。',
  'Lets Do It': 'やってみよう！',

  // Create
  'Create AI Music': 'AIミュージックを作ろう！',
  'Please provide a prompt': 'プロンプトを入力してください。',

  // GenresContainer
  Genre: 'ジャンル',

  // SongCard
  'Song Title': '曲のタイトル',
  Generating: '生成中...',

  // Library
  'Lets create your first song': '最初の曲を作りましょう：',
  'Explore more songs': '他の曲を探す：',

  // LibraryItem
  'Try This': '試してみる',

  // VoteMain
  Winners: '優勝者',
  Request: 'リクエスト',

  // Request
  'Send a voice request': 'ボイスのリクエストを送る',
  'Which voices should we add next': '次に追加してほしいボイスは？',
  'Write Here': 'ここに入力',

  // RequestVoiceModal
  'Thanks Stay tuned for new models': 'ありがとう！新しいモデルをお楽しみに！',
  'Request a Voice': 'ボイスをリクエスト！',
  'Send Request': 'リクエストを送信',

  // Vote
  'Next weeks voices': '来週のボイス！',
  'Vote for new voices': '新しいボイスに投票',
  'Top 5 voices will be selected': '上位5つのボイスが選ばれます',
  days: '日',
  day: '日',
  left: '残り',

  // CandidateItem
  Votes: '票',

  // Winners
  'Winner voices': '優勝ボイス！',
  'Last weeks top 5 voices are added': '先週の上位5つのボイスが追加されました',

  // RecordVoice
  readingTextForCustomVoice,

  // InputContainer: the default hint of the prompt field
  'Ex The Beatles playing heavy metal': '例：ヘヴィメタルを演奏するビートルズ',

  // Voice categories: the emoji stays, the name is translated
  '⛩️ Anime': '⛩️ アニメ',
  '🦄 Random': '🦄 ランダム',
  '🔥 Hot': '🔥 人気',
  '🎵 Musicians': '🎵 ミュージシャン',
  '🍍 Cartoon': '🍍 カートゥーン',
  '🇰🇷 K-Pop': '🇰🇷 K-Pop',
  '🎬 Fictional': '🎬 フィクション',
  '🚀 All': '🚀 全て',
  '⚡ New': '⚡ 新着',
  '🇩🇪 Germany': '🇩🇪 ドイツ',
  '🇫🇷 France': '🇫🇷 フランス',
  '🇮🇹 Italy': '🇮🇹 イタリア',
  '🇪🇸 Spain': '🇪🇸 スペイン',
  '🇳🇿 New Zealand': '🇳🇿 ニュージーランド',
  '🇦🇺 Australia': '🇦🇺 オーストラリア',
  '🇬🇧 UK': '🇬🇧 イギリス',
  '🇨🇦 Canada': '🇨🇦 カナダ',
  '🎙️ My Voices': '🎙️ 私の声',
  '🎃 Halloween': '🎃 ハロウィン',
  // Custom voice: why a voice or an upload failed, and the name's limit.
  'Failed Under 7 minutes': '失敗：7分未満です。',
  'Failed Over 15 minutes': '失敗：15分を超えています。',
  'Failed No audio found': '失敗：音声が見つかりません。',
  'Too large max 200 MB': '大きすぎます（最大200MB）',
  'Not an audio file': '音声ファイルではありません',
  'Names can have at most 100 characters': '名前は100文字以内にしてください。',
  'This weeks voice requests are used up Try again next week':
    '今週のボイスリクエストは上限に達しました。来週またお試しください。',
  'Your request could not be sent Please try again':
    'リクエストを送信できませんでした。もう一度お試しください。',
  'The name could not be saved Please try again':
    '名前を保存できませんでした。もう一度お試しください。',
};
