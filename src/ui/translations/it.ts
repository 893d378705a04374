/*
 * Supplies the Italian texts of the interface, with the same keys as the other languages and only
 * the values translated. The reading text is a separate constant because it spans several lines;
 * the exported table then takes it in as an ordinary entry. Its shape matches `LanguageTable`, the
 * read-only form in which `loadLanguage` stores a table under its language code. Nothing here is
 * computed per lookup: both constants are evaluated once on loading, and a lookup is a plain
 * property read. There are no placeholders in the values, so numbers and names within a sentence
 * are fixed text.
 */
import type { TranslationKey } from './en';

/**
 * The array keeps each song line and instruction on its own source line, and `join` puts one
 * newline between neighbours, with none at the start or end. Adding an entry therefore adds
 * exactly one line break. The text has two parts, each led by its instruction: first the song to
 * sing, then the passage to read aloud. Double quotes around the passage let apostrophes such as
 * "po'" and "l'acqua" stand unescaped; a double quote added inside it would need a backslash. The
 * narrator speaks as a man ("organizzato", "seduto", "bambino"), which new sentences should match.
 */
const readingTextForCustomVoice = [
  'Scaldiamo la tua voce. Canta questa canzone:',
  '',
  'Tanti auguri a te,',
  'tanti auguri a te,',
  'tanti auguri, cara Anna,',
  'tanti auguri a te!',
  '',
  'Ora registriamo la tua voce parlata. Leggi ad alta voce il testo qui sotto:',
  '',
  "Il sabato mattina mi piace svegliarmi un po' prima del solito, prima che la strada sotto la mia finestra si riempia di gente. Apro le tende, metto su il bollitore e resto in piedi accanto al piano della cucina mentre l'acqua comincia piano piano a bollire. C'è qualcosa di rilassante in quel momento di quiete, quando la casa dorme ancora e l'unico suono è il leggero sibilo del bollitore. Mi preparo una tazza di tè con un goccio di latte, mi siedo al tavolino vicino alla finestra e scrivo una breve lista di tutto quello che voglio fare durante la giornata. Di solito la lista è troppo lunga, ma scriverla mi fa sentire organizzato, anche se alla fine ne faccio solo la metà. Dopo la colazione, che spesso è solo una fetta di pane tostato con burro e un po' di miele, mi metto un paio di scarpe comode, prendo due borse di stoffa e vado a piedi al mercato in fondo al quartiere. La passeggiata dura circa quindici minuti. Passo davanti al panificio all'angolo, da cui il profumo del pane appena sfornato arriva fino al marciapiede, e al piccolo parco dove c'è già chi porta a spasso il cane. Un signore anziano che abita due case più in là mi saluta sempre dal suo giardino, dove passa ore a curare le sue rose e i suoi pomodori. L'estate scorsa mi ha regalato un cesto di pomodorini così dolci che ne ho mangiati metà prima ancora di arrivare a casa. A volte ci fermiamo a parlare del tempo, o di quanto presto abbiano cominciato a cadere le foglie quest'anno. Il mercato non è molto grande, ma è pieno di colori e di rumori. Ci sono bancarelle con mele, pere e susine ammucchiate in cassette di legno, tavoli coperti di carote ancora sporche di terra e secchi pieni di fiori di ogni colore immaginabile. Una signora vende formaggio di una fattoria fuori città e mi lascia sempre assaggiarne un pezzetto prima che io decida cosa comprare. Accanto a lei, una giovane coppia vende marmellata fatta in casa, e ogni settimana sembrano avere un gusto nuovo, come fragola e pepe nero o fichi e scorza d'arancia. Cerco di non comprare troppo, perché so che devo portare tutto a casa, ma torno quasi sempre con più cose di quante ne avessi previste. Quando arrivo a casa, svuoto le borse e metto tutto a posto. Lavo la verdura, metto i fiori in un vaso alto di vetro e lascio il pane su un tagliere di legno, dove tutti possono prenderlo. Poi di solito chiamo mia sorella. Vive in un'altra città, quindi non ci vediamo spesso quanto vorremmo, ma ci sentiamo al telefono quasi ogni fine settimana. Ci raccontiamo la nostra settimana, il lavoro e gli amici, i film che abbiamo visto e i libri che abbiamo iniziato ma non finito. Lei ha sempre una storia divertente sui suoi vicini o sulla sua gatta, che ha l'abitudine di dormire nei posti più strani, come la cesta del bucato o il ripiano più alto dell'armadio. Nel pomeriggio cerco di passare un po' di tempo all'aperto, anche se il tempo è grigio. A volte vado in bicicletta lungo il fiume, dove c'è un sentiero largo, quasi tutto in piano e facile da seguire. L'acqua scorre lenta e spesso ci sono anatre e cigni che galleggiano vicino alla riva. Se fa abbastanza caldo, mi fermo in un piccolo bar vicino al ponte, ordino un caffè e resto seduto fuori per un po' a guardare la gente che passa. Il cameriere ormai conosce la mia ordinazione e di solito mi porta anche un biscottino, cosa che mi fa sempre sorridere. Qualcuno fa jogging, qualcuno spinge un passeggino e qualcuno passeggia e basta, proprio come me. Trovo rilassante guardare il mondo che scorre senza dover essere in un posto preciso. Più tardi, quando la luce comincia a calare, torno a casa in bicicletta e inizio a pensare alla cena. Cucinare il sabato sera è una delle cose che preferisco, perché ho il tempo di provare qualcosa di nuovo senza fretta. Metto un po' di musica, apro appena la finestra e comincio a tagliare cipolle, aglio e la verdura che ho comprato al mercato quella mattina. A volte preparo una semplice zuppa, a volte una grande pentola di pasta al pomodoro e a volte seguo una ricetta di un vecchio libro di cucina che apparteneva a mia nonna. Le pagine sono macchiate e consumate, e alcuni suoi appunti a margine sono difficili da leggere, ma ogni ricetta mi ricorda i pasti che condividevamo alla sua tavola quando ero bambino. Se vengono a trovarmi degli amici, mangiamo insieme e restiamo a tavola molto dopo che i piatti sono vuoti, parlando e ridendo fino a tardi. Se sono da solo, mangio con calma, magari con un libro aperto accanto al piatto. Dopo cena lavo i piatti, riordino la cucina e mi preparo una tisana. Guardo la lista che ho scritto al mattino e cancello le cose che ho fatto davvero. Rimane sempre qualche voce, ma va bene così, perché c'è sempre un altro fine settimana. Prima di andare a letto apro la finestra un'ultima volta per far entrare un po' d'aria fresca, ascolto per un momento la strada silenziosa e penso che spesso sono proprio le piccole cose di tutti i giorni a rendere belle le giornate.",
].join('\n');

/**
 * Keys must stay exactly as in the English table, odd spellings included, since they are
 * identifiers: correcting 'Addditional duration required' here alone would fail to compile. Only
 * the right-hand side is free to change. Singular and plural are separate entries, such as `day`
 * 'giorno' and `days` 'giorni', so the choice between them is made by the caller, not here. 'Se
 * esci ora, tutte le tue' reads on into 'modifiche andranno perse.', so replacing "modifiche" with
 * a masculine noun means changing the first half as well. Near-identical keys like '3 min' and '3
 * mins' are independent, and an edit to one does not reach the other.
 */
export const it: Record<TranslationKey, string> = {
  // LoadingOverlay
  'Creating your AI song': 'Creazione della tua canzone IA...',
  Loading: 'Caricamento...',

  // TrackHeader
  'Your AI music': 'La tua musica IA!',

  // JoinButtonsContainer
  'Join Discord': 'Unisciti a Discord!',
  'Join Reddit': 'Unisciti a Reddit!',

  // Loading
  HIDE: 'NASCONDI',
  'You are generating with': 'Stai generando con',
  'other people': 'altri utenti.',
  'Working on your': 'Stiamo lavorando al tuo',
  '3 min': '~3 min',
  'We will send you a notification when your music is ready':
    'Ti invieremo una notifica quando la tua musica sarà pronta.',
  'Enable Notifications': 'Attiva le notifiche',

  // Onboarding
  Continue: 'Continua',
  'By proceeding you agree to our': 'Procedendo, accetti i nostri',
  'Listen to any song from any voice': 'Ascolta qualsiasi canzone con qualsiasi voce',
  'Combine your favourite song and voice with the power of AI':
    "Unisci la tua canzone e la tua voce preferite con la potenza dell'IA",
  'Create Music with Your Words': 'Crea musica con le tue parole',
  'Generate music by describing using to power of AI':
    "Genera musica descrivendola con la potenza dell'IA",
  'Help Us Grow': 'Aiutaci a crescere',
  'Show your love by giving us a review on the':
    'Mostraci il tuo affetto lasciando una recensione su',
  'Create AI covers with your own voice': 'Crea cover IA con la tua voce',
  'Create your custom AI voice and sing any song':
    'Crea la tua voce IA personalizzata e canta qualsiasi canzone.',

  // CreateVoiceOnboarding
  'Sing Any Song': 'Canta qualsiasi canzone!',
  'Upload or Record': 'Carica o registra',
  'Good Examples': 'Buoni esempi',
  'Clear sound': 'Suono pulito',
  'One person': 'Una sola persona',
  'Good Example 1': 'Buon esempio 1',
  'Good Example 2': 'Buon esempio 2',
  'Bad Example 1': 'Cattivo esempio 1',
  'Bad Example 2': 'Cattivo esempio 2',
  'Share Your Voice': 'Condividi la tua voce',
  'Upload or record voice We need at least 7 magical minutes':
    'Carica o registra la tua voce. Ci servono almeno 7 minuti magici.',
  'Let AI Do Its Magic': "Lascia che l'IA faccia la sua magia",
  "Sit tight while we craft your voice's AI twin":
    'Rilassati mentre creiamo il gemello IA della tua voce.',
  'Your Unique AI Voice is Ready': 'La tua voce IA unica è pronta!',
  'Your AI Voice is created Now you are ready to cover any song with your own voice':
    'La tua voce IA è stata creata. Ora puoi fare la cover di qualsiasi canzone con la tua voce.',

  // CustomVoiceLeaveModal
  'Are you sure': 'Sei sicuro?',
  'If you leave now all of your steps will be lost':
    'Se esci ora, tutti i tuoi passaggi andranno persi.',
  'Discard Custom Voice': 'Scarta la voce personalizzata',

  // EditMyVoice
  'My AI Voice Models': 'I miei modelli di voce IA',

  // AreYouSureModal
  'If you leave now all of your': 'Se esci ora, tutte le tue',
  'edits will be lost': 'modifiche andranno perse.',
  'Continue to Editing': 'Continua a modificare',
  'Quit Without Saving': 'Esci senza salvare',

  // CustomVoiceContainer
  '35 min left': 'Mancano 35 min...',
  'Almost Done': 'Quasi fatto...',
  'Failed Click to Try again': 'Fallito! Clicca per riprovare.',

  // RecordVoice
  'Record Your Voice': 'Registra la tua voce!',
  'You can read this while recording': 'Puoi leggere questo testo mentre registri',
  'Record Again': 'Registra di nuovo',
  'Use This Recording': 'Usa questa registrazione',
  'Press to stop recording': 'Premi per fermare la registrazione',
  'Press to start recording': 'Premi per avviare la registrazione',

  // SetYourVoice
  Recording: 'Registrazione',
  Record: 'Registra',
  Upload: 'Carica',
  'Voice Selection': 'Selezione della voce',
  'Please provide between 7 to 15 minutes of your voice':
    '  Fornisci tra 7 e 15 minuti della tua voce.',
  Minutes: 'Minuti',
  Minute: 'Minuto',
  'Ready to go': 'Tutto pronto!',
  Add: 'Aggiungi',
  'Oops Too long': 'Ops! Troppo lungo!',
  'Addditional duration required': 'Serve una durata maggiore!',
  'Please keep your recordings under 15 minutes in total':
    'Mantieni le tue registrazioni sotto i 15 minuti in totale.',
  'Ensure a minimum of 7 minutes of voice recording is uploaded':
    'Assicurati di caricare almeno 7 minuti di registrazione vocale.',

  // UploadFilesModal
  'Upload Failed': 'Caricamento non riuscito!',
  'Uploading Audio': "Caricamento dell'audio...",
  'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings':
    'Alcune registrazioni non sono state caricate, riprova. Se non funziona, rimuovi le registrazioni non riuscite.',
  'Please dont turn off the app wait a second': "Non chiudere l'app, aspetta un attimo",
  'while we upload your audio': 'mentre carichiamo il tuo audio.',
  'Try Again': 'Riprova',
  Uploading: 'Caricamento in corso...',

  // UploadImageAndGiveName
  Customize: 'Personalizza',
  'Customize Your Voice': 'Personalizza la tua voce',
  'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings':
    'Dai un volto e un nome alla tua voce IA. Distinguiti in un mare di voci IA! Puoi sempre modificarlo nelle impostazioni.',

  // Settings
  'Check out this awesome AI music app': 'Scopri questa fantastica app di musica IA!',
  'Edit My Voices': 'Modifica le mie voci',
  Share: 'Condividi',
  'Rate Us': 'Valutaci',
  'Email Support': 'Supporto via email',

  // SettingsHeader
  Settings: 'Impostazioni',

  // MainScreen
  Zorvane: 'Zorvane',
  Vote: 'Vota',
  Library: 'Libreria',

  // Cover
  'Create Your Voice': 'Crea la tua voce',
  'Create AI Covers': 'Crea cover IA!',
  'Oops Provided video is too long': 'Ops! Il video è troppo lungo.',
  'Generation in progress': 'Generazione in corso.',
  'Please provide a video shorter than 7 minutes': 'Fornisci un video più corto di 7 minuti.',
  'Please wait until current generation is done': 'Attendi la fine della generazione in corso.',

  // Filter
  Search: 'Cerca',
  'Please select a voice': 'Seleziona una voce',
  'No voice found': 'Nessuna voce trovata.',

  // InputContainer
  Paste: 'Incolla',
  'Chill lofi for studying': 'Lo-fi rilassante per studiare',
  'Hardcore techno': 'Techno hardcore',
  'Rainyday acoustics': 'Acustica per giorni di pioggia',
  'Date night RB': 'R&B per un appuntamento',
  'Spooky ambient': 'Ambient spettrale',
  'Roadtrip rock anthems': 'Inni rock da road trip',
  'Pregame rap': 'Rap prepartita',
  'Coffee shop chillhop': 'Chillhop da caffetteria',

  // MusicChip
  'In Progress': 'In corso',
  'Something went wrong': 'Qualcosa è andato storto!',
  'Your AI Cover Is Ready': 'La tua cover IA è pronta!',
  '3 mins': '~3 min',
  'Your AI Song Is Ready': 'La tua canzone IA è pronta!',
  'Itll take a couple of minutes': 'Ci vorrà qualche minuto.',
  'Please try again': 'Riprova.',
  'Lets have a listen': 'Ascoltiamola.',

  // Why a request failed; refused files and pictures; what a browser says for a phone's sheet.
  'Please pick an audio file': 'Scegli un file audio.',
  'Link copied to the clipboard': 'Link copiato negli appunti.',
  'Rate us in the app on your phone': 'Valutaci nell’app sul tuo telefono.',
  'This link names no video Check the link and try again':
    'Questo link non porta a nessun video. Controlla il link e riprova.',
  'This video could not be found Check the link and try again':
    'Questo video non è stato trovato. Controlla il link e riprova.',
  'This video is too long to cover Please pick a shorter song':
    'Questo video è troppo lungo per una cover. Scegli una canzone più breve.',
  'This voice can no longer be used Please pick another voice':
    'Questa voce non può più essere usata. Scegli un’altra voce.',
  'It took too long Please try again': 'Ci è voluto troppo tempo. Riprova.',
  'The work was interrupted Please try again': 'Il lavoro è stato interrotto. Riprova.',
  'This file is not a picture': 'Questo file non è un’immagine.',
  'Please pick a JPEG PNG or WebP picture': 'Scegli un’immagine JPEG, PNG o WebP.',
  'This picture is too large': 'Questa immagine è troppo grande.',
  'Pictures can have at most 20 MB': 'Le immagini possono avere al massimo 20 MB.',
  'Pictures can have at most 8192 pixels a side and 24 megapixels':
    'Le immagini possono avere al massimo 8192 pixel per lato e 24 megapixel.',

  // PickASong
  'Pick A Song': 'Scegli una canzone',
  'Please enter a valid Youtube link': 'Inserisci un link YouTube valido.',

  // PickAVoiceTextContainer
  'Pick A Voice': 'Scegli una voce',
  '5 new voices every week': '+5 nuove voci ogni settimana',

  // ButtonContainer
  Create: 'Crea',

  // HelpModal
  'Paste the YouTube link for the music you would like to use in your cover':
    'Incolla il link YouTube della musica che vuoi usare nella tua cover.',
  'Lets Do It': 'Facciamolo!',

  // Create
  'Create AI Music': 'Crea musica IA!',
  'Please provide a prompt': 'Inserisci una descrizione.',

  // GenresContainer
  Genre: 'Genere',

  // SongCard
  'Song Title': 'Titolo della canzone',
  Generating: 'Generazione...',

  // Library
  'Lets create your first song': 'Creiamo la tua prima canzone:',
  'Explore more songs': 'Esplora altre canzoni:',

  // LibraryItem
  'Try This': 'Prova questo',

  // VoteMain
  Winners: 'Vincitori',
  Request: 'Richiesta',

  // Request
  'Send a voice request': 'Invia una richiesta di voce',
  'Which voices should we add next': 'Quali voci dovremmo aggiungere ora?',
  'Write Here': 'Scrivi qui',

  // RequestVoiceModal
  'Thanks Stay tuned for new models': 'Grazie! Resta sintonizzato per nuovi modelli!',
  'Request a Voice': 'Richiedi una voce!',
  'Send Request': 'Invia richiesta',

  // Vote
  'Next weeks voices': 'Le voci della prossima settimana!',
  'Vote for new voices': 'Vota nuove voci',
  'Top 5 voices will be selected': 'Verranno scelte le 5 voci più votate',
  days: 'giorni',
  day: 'giorno',
  left: 'rimasti',

  // CandidateItem
  Votes: 'Voti',

  // Winners
  'Winner voices': 'Voci vincitrici!',
  'Last weeks top 5 voices are added':
    'Sono state aggiunte le 5 voci più votate della scorsa settimana',

  // RecordVoice
  readingTextForCustomVoice,

  // InputContainer: the default hint of the prompt field
  'Ex The Beatles playing heavy metal': 'Es. I Beatles che suonano heavy metal',

  // Voice categories: the emoji stays, the name is translated
  '⛩️ Anime': '⛩️ Anime',
  '🦄 Random': '🦄 Casuale',
  '🔥 Hot': '🔥 Di tendenza',
  '🎵 Musicians': '🎵 Musicisti',
  '🍍 Cartoon': '🍍 Cartoni animati',
  '🇰🇷 K-Pop': '🇰🇷 K-Pop',
  '🎬 Fictional': '🎬 Immaginari',
  '🚀 All': '🚀 Tutti',
  '⚡ New': '⚡ Nuovi',
  '🇩🇪 Germany': '🇩🇪 Germania',
  '🇫🇷 France': '🇫🇷 Francia',
  '🇮🇹 Italy': '🇮🇹 Italia',
  '🇪🇸 Spain': '🇪🇸 Spagna',
  '🇳🇿 New Zealand': '🇳🇿 Nuova Zelanda',
  '🇦🇺 Australia': '🇦🇺 Australia',
  '🇬🇧 UK': '🇬🇧 Regno Unito',
  '🇨🇦 Canada': '🇨🇦 Canada',
  '🎙️ My Voices': '🎙️ Le Mie Voci',
  '🎃 Halloween': '🎃 Halloween',
  // Custom voice: why a voice or an upload failed, and the name's limit.
  'Failed Under 7 minutes': 'Non riuscito: meno di 7 minuti.',
  'Failed Over 15 minutes': 'Non riuscito: più di 15 minuti.',
  'Failed No audio found': 'Non riuscito: nessun audio trovato.',
  'Too large max 200 MB': 'Troppo grande (max 200 MB)',
  'Not an audio file': 'Non è un file audio',
  'Names can have at most 100 characters': 'I nomi possono avere al massimo 100 caratteri.',
  'This weeks voice requests are used up Try again next week':
    'Hai usato le richieste di voci di questa settimana. Riprova la prossima settimana.',
  'Your request could not be sent Please try again':
    'Non è stato possibile inviare la richiesta. Riprova.',
  'The name could not be saved Please try again': 'Non è stato possibile salvare il nome. Riprova.',
};
