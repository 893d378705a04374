/*
 * Holds the Korean interface texts in the same shape as the Japanese table: an English phrase goes
 * in as the key and a ready string comes out. Both tables are typed over the same imported key
 * type, so code that picks a language can swap one for the other without changing its lookups. The
 * recording script is assembled once at module load, ahead of the table that refers to it. After
 * that the module has no behaviour of its own and depends on no call order. A new phrase therefore
 * has to be added to the key type and to each table typed over it.
 */
import type { TranslationKey } from './en';

/**
 * Korean script for the voice recording, in the same sequence as the Japanese one: sing the
 * birthday song, then read the long text aloud. The two instruction lines address the reader
 * politely, while the passage itself is a first-person narrative in plain style, so keep the two
 * registers apart when editing. Separate elements are what keep the song lines and instructions on
 * lines of their own after join; merging two of them would run their words together. This must
 * stay above the table, since a const cannot be read before its declaration has run and the table
 * reads it while it is being built.
 */
const readingTextForCustomVoice = [
  '노래하는 목소리를 준비해 볼까요. 이 노래를 불러 주세요:',
  '',
  '생일 축하합니다,',
  '생일 축하합니다,',
  '사랑하는 지민의,',
  '생일 축하합니다!',
  '',
  '이제 말하는 목소리를 녹음해요. 아래 글을 소리 내어 읽어 주세요:',
  '',
  '토요일 아침이면 나는 창밖 거리가 북적이기 전에 평소보다 조금 일찍 일어나는 것을 좋아한다. 커튼을 열고 주전자에 물을 올린 다음, 물이 천천히 끓기 시작하는 동안 부엌 조리대 옆에 서서 기다린다. 집이 아직 잠들어 있고 들리는 소리라고는 주전자의 작은 쉬익 소리뿐인 그 고요한 순간에는 마음을 차분하게 해 주는 무언가가 있다. 우유를 조금 넣은 차를 한 잔 만들어 창가의 작은 식탁에 앉고, 그날 하고 싶은 일을 짧은 목록으로 적는다. 목록은 대개 너무 길지만, 절반밖에 해내지 못하더라도 적어 두기만 하면 왠지 하루가 정리된 기분이 든다. 버터와 꿀을 조금 바른 토스트가 전부인 아침을 먹고 나면, 편한 신발을 신고 천 가방 두 개를 챙겨 동네 끝에 있는 시장까지 걸어간다. 걸어서 십오 분쯤 걸리는 길이다. 모퉁이 빵집 앞을 지나면 갓 구운 빵 냄새가 보도까지 흘러나오고, 작은 공원에서는 벌써 사람들이 강아지와 산책을 하고 있다. 두 집 건너에 사시는 할아버지는 장미와 토마토를 돌보느라 몇 시간씩 정원에 계시는데, 나를 보면 늘 손을 흔들어 주신다. 지난여름에는 방울토마토를 한 바구니 주셨는데, 어찌나 달던지 집에 도착하기도 전에 절반을 먹어 버렸다. 가끔은 걸음을 멈추고 날씨 이야기나, 올해는 나뭇잎이 유난히 일찍 떨어지기 시작했다는 이야기를 나눈다. 시장 자체는 그리 크지 않지만 온갖 색깔과 소리로 가득하다. 나무 상자에 수북이 쌓인 사과와 배와 자두, 아직 흙이 묻어 있는 당근이 놓인 탁자, 상상할 수 있는 모든 빛깔의 꽃이 담긴 양동이가 줄지어 있다. 도시 외곽의 농장에서 만든 치즈를 파는 아주머니는 내가 무엇을 살지 정하기 전에 늘 작은 조각을 맛보게 해 주신다. 그 옆에서는 젊은 부부가 직접 만든 잼을 파는데, 검은 후추를 넣은 딸기잼이나 오렌지 껍질을 넣은 무화과잼처럼 매주 새로운 맛이 나오는 것 같다. 모든 것을 집까지 들고 가야 한다는 걸 알기 때문에 너무 많이 사지 않으려고 하지만, 거의 매번 계획했던 것보다 더 많이 사 들고 돌아온다. 집에 오면 가방을 풀고 물건을 하나씩 정리한다. 채소를 씻고, 꽃은 키가 큰 유리 꽃병에 꽂고, 빵은 누구나 손이 닿는 나무 도마 위에 올려 둔다. 그러고 나서 보통 언니에게 전화를 건다. 언니는 다른 도시에 살아서 바라는 만큼 자주 만나지는 못하지만, 우리는 거의 주말마다 통화를 한다. 한 주 동안 있었던 일, 회사와 친구들, 요즘 본 영화와 읽기 시작했지만 아직 다 읽지 못한 책에 대해 서로 이야기한다. 언니는 늘 이웃이나 고양이에 관한 재미있는 이야기를 들려주는데, 그 고양이는 빨래 바구니나 옷장 맨 위 칸처럼 별난 곳에서 잠드는 버릇이 있다. 오후에는 날씨가 흐리더라도 밖에서 시간을 보내려고 한다. 강을 따라 자전거를 타기도 하는데, 그 길은 넓고 대부분 평평해서 달리기가 편하다. 강물은 느릿느릿 흐르고, 물가 가까이에는 오리와 백조가 둥둥 떠 있을 때가 많다. 날이 따뜻하면 다리 근처의 작은 카페에 들러 커피를 주문하고, 한동안 바깥 자리에 앉아 지나가는 사람들을 구경한다. 종업원은 이제 내 주문을 외우고 있어서 보통 작은 비스킷을 하나 곁들여 주는데, 그럴 때마다 절로 미소가 지어진다. 어떤 사람은 달리기를 하고, 어떤 사람은 유모차를 밀고, 또 어떤 사람은 나처럼 그저 한가로이 걷는다. 꼭 어딘가에 가 있어야 할 필요 없이 세상이 흘러가는 모습을 바라보는 것은 참 편안한 일이다. 해가 기울기 시작하면 자전거를 타고 집으로 돌아와 저녁으로 무엇을 먹을지 궁리한다. 토요일 저녁에 요리하는 것은 내가 가장 좋아하는 일 가운데 하나다. 서두르지 않고 새로운 요리를 시도해 볼 시간이 있기 때문이다. 음악을 틀고 창문을 살짝 연 다음, 양파와 마늘, 그리고 아침에 시장에서 사 온 채소를 썰기 시작한다. 어떤 날은 간단한 수프를 끓이고, 어떤 날은 토마토소스 파스타를 냄비 한가득 만들고, 또 어떤 날은 할머니께서 쓰시던 낡은 요리책의 레시피를 따라 해 본다. 책장은 얼룩지고 닳았으며 여백에 적힌 할머니의 메모는 알아보기 어렵지만, 레시피 하나하나가 어린 시절 할머니의 식탁에 둘러앉아 함께 먹던 음식들을 떠올리게 한다. 친구들이 놀러 오면 함께 밥을 먹고, 접시가 다 비고 나서도 한참 동안 식탁에 남아 밤늦도록 이야기하며 웃는다. 혼자일 때는 접시 옆에 책을 펼쳐 두고 천천히 먹기도 한다. 저녁을 먹은 뒤에는 설거지를 하고 부엌을 치운 다음 허브차를 한 잔 만든다. 아침에 써 둔 목록을 보며 실제로 해낸 일들에 줄을 긋는다. 늘 몇 가지는 남지만 괜찮다. 주말은 또 오니까. 잠자리에 들기 전, 마지막으로 창문을 한 번 더 열어 신선한 공기를 들이고, 잠시 조용한 거리에 귀를 기울이며, 작고 평범한 일들이 가장 좋은 하루를 만들 때가 많다는 생각을 한다.',
].join('\n');

/**
 * The annotation checks keys, not wording: a value may be any string, so an empty or untranslated
 * text still compiles. Keys match exactly, including case, spaces and the emoji of the voice
 * categories: '🔥 Hot' finds '🔥 인기', while 'Hot' alone finds nothing. Near twins such as '3 min'
 * and '3 mins' are separate entries, and both need updating even though they share the value
 * '~3분'. The section comments only group entries; the object is flat, so a phrase used in two
 * places has one translation, and repeating its key is a compile error. '지금 나가면 모든' continues in
 * '편집 내용이 사라집니다.', so edit them as one sentence.
 */
export const ko: Record<TranslationKey, string> = {
  // LoadingOverlay
  'Creating your AI song': 'AI 노래를 만드는 중...',
  Loading: '로딩 중...',

  // TrackHeader
  'Your AI music': '나의 AI 음악!',

  // JoinButtonsContainer
  'Join Discord': 'Discord에 참여하세요!',
  'Join Reddit': 'Reddit에 참여하세요!',

  // Loading
  HIDE: '숨기기',
  'You are generating with': '함께 생성 중인 인원:',
  'other people': '다른 사람들.',
  'Working on your': '작업 중:',
  '3 min': '~3분',
  'We will send you a notification when your music is ready':
    '음악이 준비되면 알림을 보내드릴게요.',
  'Enable Notifications': '알림 켜기',

  // Onboarding
  Continue: '계속',
  'By proceeding you agree to our': '계속 진행하면 다음에 동의하게 됩니다:',
  'Listen to any song from any voice': '어떤 노래든 어떤 목소리로든 들어보세요',
  'Combine your favourite song and voice with the power of AI':
    '좋아하는 노래와 목소리를 AI의 힘으로 합쳐보세요',
  'Create Music with Your Words': '말로 음악을 만드세요',
  'Generate music by describing using to power of AI': '설명만으로 AI의 힘을 빌려 음악을 만드세요',
  'Help Us Grow': '함께 성장해 주세요',
  'Show your love by giving us a review on the': '리뷰를 남겨 응원해 주세요:',
  'Create AI covers with your own voice': '나만의 목소리로 AI 커버를 만드세요',
  'Create your custom AI voice and sing any song':
    '나만의 AI 목소리를 만들고 어떤 노래든 불러보세요.',

  // CreateVoiceOnboarding
  'Sing Any Song': '어떤 노래든 불러보세요!',
  'Upload or Record': '업로드 또는 녹음',
  'Good Examples': '좋은 예시',
  'Clear sound': '깨끗한 소리',
  'One person': '한 사람',
  'Good Example 1': '좋은 예시 1',
  'Good Example 2': '좋은 예시 2',
  'Bad Example 1': '나쁜 예시 1',
  'Bad Example 2': '나쁜 예시 2',
  'Share Your Voice': '목소리 공유하기',
  'Upload or record voice We need at least 7 magical minutes':
    '목소리를 업로드하거나 녹음하세요. 최소 7분의 마법 같은 시간이 필요해요.',
  'Let AI Do Its Magic': 'AI가 마법을 부리게 하세요',
  "Sit tight while we craft your voice's AI twin":
    '목소리의 AI 쌍둥이를 만드는 동안 잠시만 기다려 주세요.',
  'Your Unique AI Voice is Ready': '나만의 AI 목소리가 준비되었어요!',
  'Your AI Voice is created Now you are ready to cover any song with your own voice':
    'AI 목소리가 만들어졌어요. 이제 내 목소리로 어떤 노래든 커버할 수 있어요.',

  // CustomVoiceLeaveModal
  'Are you sure': '정말이세요?',
  'If you leave now all of your steps will be lost': '지금 나가면 모든 단계가 사라집니다.',
  'Discard Custom Voice': '커스텀 목소리 삭제',

  // EditMyVoice
  'My AI Voice Models': '나의 AI 목소리 모델',

  // AreYouSureModal
  'If you leave now all of your': '지금 나가면 모든',
  'edits will be lost': '편집 내용이 사라집니다.',
  'Continue to Editing': '계속 편집하기',
  'Quit Without Saving': '저장하지 않고 나가기',

  // CustomVoiceContainer
  '35 min left': '남은 시간 35분...',
  'Almost Done': '거의 완료...',
  'Failed Click to Try again': '실패하였습니다. 재시도를 클릭하세요.',

  // RecordVoice
  'Record Your Voice': '목소리를 녹음하세요!',
  'You can read this while recording': '녹음하는 동안 이 글을 읽으셔도 돼요',
  'Record Again': '다시 녹음',
  'Use This Recording': '이 녹음 사용',
  'Press to stop recording': '눌러서 녹음 중지',
  'Press to start recording': '눌러서 녹음 시작',

  // SetYourVoice
  Recording: '녹음',
  Record: '녹음하기',
  Upload: '업로드하기',
  'Voice Selection': '목소리 선택',
  'Please provide between 7 to 15 minutes of your voice':
    '  7분에서 15분 사이의 목소리를 제공해 주세요.',
  Minutes: '분',
  Minute: '분',
  'Ready to go': '준비 완료!',
  Add: '추가',
  'Oops Too long': '이런! 너무 길어요!',
  'Addditional duration required': '추가 시간이 필요해요!',
  'Please keep your recordings under 15 minutes in total': '녹음은 총 15분 이하로 유지해 주세요.',
  'Ensure a minimum of 7 minutes of voice recording is uploaded':
    '최소 7분 이상의 음성 녹음을 업로드해 주세요.',

  // UploadFilesModal
  'Upload Failed': '업로드 실패!',
  'Uploading Audio': '오디오 업로드 중...',
  'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings':
    '일부 녹음을 업로드하지 못했어요. 다시 시도해 주세요. 계속 안 되면 실패한 녹음을 삭제하세요.',
  'Please dont turn off the app wait a second': '앱을 끄지 말고 잠시만 기다려 주세요,',
  'while we upload your audio': '오디오를 업로드하고 있어요.',
  'Try Again': '다시 시도',
  Uploading: '업로드 중...',

  // UploadImageAndGiveName
  Customize: '꾸미기',
  'Customize Your Voice': '목소리 꾸미기',
  'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings':
    'AI 목소리에 얼굴과 이름을 지어주세요. 수많은 AI 목소리 속에서 돋보이세요! 언제든 설정에서 수정할 수 있어요.',

  // Settings
  'Check out this awesome AI music app': '이 멋진 AI 음악 앱을 확인해 보세요!',
  'Edit My Voices': '내 목소리 편집',
  Share: '공유',
  'Rate Us': '평가하기',
  'Email Support': '이메일 지원',

  // SettingsHeader
  Settings: '설정',

  // MainScreen
  Zorvane: 'Zorvane',
  Vote: '투표',
  Library: '라이브러리',

  // Cover
  'Create Your Voice': '목소리 만들기',
  'Create AI Covers': 'AI 커버를 만드세요!',
  'Oops Provided video is too long': '이런! 영상이 너무 길어요.',
  'Generation in progress': '생성 진행 중.',
  'Please provide a video shorter than 7 minutes': '7분보다 짧은 영상을 제공해 주세요.',
  'Please wait until current generation is done': '현재 생성이 끝날 때까지 기다려 주세요.',

  // Filter
  Search: '검색',
  'Please select a voice': '목소리를 선택해 주세요',
  'No voice found': '찾는 목소리가 없어요.',

  // InputContainer
  Paste: '붙여넣기',
  'Chill lofi for studying': '공부할 때 듣는 편안한 로파이',
  'Hardcore techno': '하드코어 테크노',
  'Rainyday acoustics': '비 오는 날의 어쿠스틱',
  'Date night RB': '데이트 밤의 R&B',
  'Spooky ambient': '으스스한 앰비언트',
  'Roadtrip rock anthems': '로드트립 록 명곡',
  'Pregame rap': '경기 전 랩',
  'Coffee shop chillhop': '카페 칠합',

  // MusicChip
  'In Progress': '진행 중',
  'Something went wrong': '문제가 발생했어요!',
  'Your AI Cover Is Ready': 'AI 커버가 준비되었어요!',
  '3 mins': '~3분',
  'Your AI Song Is Ready': 'AI 노래가 준비되었어요!',
  'Itll take a couple of minutes': '몇 분 정도 걸려요.',
  'Please try again': '다시 시도해 주세요.',
  'Lets have a listen': '한번 들어볼까요.',

  // Why a request failed; refused files and pictures; what a browser says for a phone's sheet.
  'Please pick an audio file': '오디오 파일을 선택해 주세요.',
  'Link copied to the clipboard': '링크를 클립보드에 복사했어요.',
  'Rate us in the app on your phone': '휴대폰의 앱에서 평가해 주세요.',
  'This link names no video Check the link and try again':
    '이 링크에는 동영상이 없어요. 링크를 확인하고 다시 시도해 주세요.',
  'This video could not be found Check the link and try again':
    '이 동영상을 찾을 수 없어요. 링크를 확인하고 다시 시도해 주세요.',
  'This video is too long to cover Please pick a shorter song':
    '이 동영상은 커버하기에 너무 길어요. 더 짧은 노래를 골라 주세요.',
  'This voice can no longer be used Please pick another voice':
    '이 목소리는 더 이상 사용할 수 없어요. 다른 목소리를 골라 주세요.',
  'It took too long Please try again': '시간이 너무 오래 걸렸어요. 다시 시도해 주세요.',
  'The work was interrupted Please try again': '작업이 중단되었어요. 다시 시도해 주세요.',
  'This file is not a picture': '이 파일은 사진이 아니에요.',
  'Please pick a JPEG PNG or WebP picture': 'JPEG, PNG 또는 WebP 사진을 선택해 주세요.',
  'This picture is too large': '이 사진은 너무 커요.',
  'Pictures can have at most 20 MB': '사진은 최대 20MB까지 가능해요.',
  'Pictures can have at most 8192 pixels a side and 24 megapixels':
    '사진은 한 변에 최대 8192픽셀, 전체 24메가픽셀까지 가능해요.',

  // PickASong
  'Pick A Song': '노래 고르기',
  'Please enter a valid Youtube link': '유효한 YouTube 링크를 입력해 주세요.',

  // PickAVoiceTextContainer
  'Pick A Voice': '목소리 고르기',
  '5 new voices every week': '매주 +5 새로운 목소리',

  // ButtonContainer
  Create: '만들기',

  // HelpModal
  'Paste the YouTube link for the music you would like to use in your cover':
    '커버에 사용할 음악의 YouTube 링크를 붙여넣으세요.',
  'Lets Do It': '시작해요!',

  // Create
  'Create AI Music': 'AI 음악을 만드세요!',
  'Please provide a prompt': '프롬프트를 입력해 주세요.',

  // GenresContainer
  Genre: '장르',

  // SongCard
  'Song Title': '노래 제목',
  Generating: '생성 중...',

  // Library
  'Lets create your first song': '첫 번째 노래를 만들어 봐요:',
  'Explore more songs': '더 많은 노래 둘러보기:',

  // LibraryItem
  'Try This': '이것 해보기',

  // VoteMain
  Winners: '우승자',
  Request: '요청',

  // Request
  'Send a voice request': '목소리 요청 보내기',
  'Which voices should we add next': '다음에 어떤 목소리를 추가할까요?',
  'Write Here': '여기에 작성',

  // RequestVoiceModal
  'Thanks Stay tuned for new models': '감사합니다! 새로운 모델을 기대해 주세요!',
  'Request a Voice': '목소리를 요청하세요!',
  'Send Request': '요청 보내기',

  // Vote
  'Next weeks voices': '다음 주의 목소리!',
  'Vote for new voices': '새로운 목소리에 투표하세요',
  'Top 5 voices will be selected': '상위 5개의 목소리가 선택됩니다',
  days: '일',
  day: '일',
  left: '남음',

  // CandidateItem
  Votes: '표',

  // Winners
  'Winner voices': '우승 목소리!',
  'Last weeks top 5 voices are added': '지난주 상위 5개의 목소리가 추가되었습니다',

  // RecordVoice
  readingTextForCustomVoice,

  // InputContainer: the default hint of the prompt field
  'Ex The Beatles playing heavy metal': '예: 헤비메탈을 연주하는 비틀즈',

  // Voice categories: the emoji stays, the name is translated
  '⛩️ Anime': '⛩️ 애니메이션',
  '🦄 Random': '🦄 랜덤',
  '🔥 Hot': '🔥 인기',
  '🎵 Musicians': '🎵 뮤지션',
  '🍍 Cartoon': '🍍 만화',
  '🇰🇷 K-Pop': '🇰🇷 K-Pop',
  '🎬 Fictional': '🎬 가상 캐릭터',
  '🚀 All': '🚀 모두',
  '⚡ New': '⚡ 신규',
  '🇩🇪 Germany': '🇩🇪 독일',
  '🇫🇷 France': '🇫🇷 프랑스',
  '🇮🇹 Italy': '🇮🇹 이탈리아',
  '🇪🇸 Spain': '🇪🇸 스페인',
  '🇳🇿 New Zealand': '🇳🇿 뉴질랜드',
  '🇦🇺 Australia': '🇦🇺 호주',
  '🇬🇧 UK': '🇬🇧 영국',
  '🇨🇦 Canada': '🇨🇦 캐나다',
  '🎙️ My Voices': '🎙️ 나의 목소리',
  '🎃 Halloween': '🎃 할로윈',
  // Custom voice: why a voice or an upload failed, and the name's limit.
  'Failed Under 7 minutes': '실패: 7분 미만입니다.',
  'Failed Over 15 minutes': '실패: 15분을 초과했습니다.',
  'Failed No audio found': '실패: 오디오를 찾을 수 없습니다.',
  'Too large max 200 MB': '너무 큽니다(최대 200MB)',
  'Not an audio file': '오디오 파일이 아닙니다',
  'Names can have at most 100 characters': '이름은 최대 100자까지 가능합니다.',
  'This weeks voice requests are used up Try again next week':
    '이번 주 음성 요청을 모두 사용했습니다. 다음 주에 다시 시도해 주세요.',
  'Your request could not be sent Please try again':
    '요청을 보내지 못했습니다. 다시 시도해 주세요.',
  'The name could not be saved Please try again': '이름을 저장하지 못했습니다. 다시 시도해 주세요.',
};
