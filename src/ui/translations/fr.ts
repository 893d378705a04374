/*
 * Holds the French wording of the interface as one flat table from key to text. The keys are
 * English phrases, mostly stripped of punctuation, while the values carry the punctuation the user
 * sees. A long reading text is built first and then placed in the table under its own constant's
 * name, so it is looked up like any short label. `TranslationKey` ties the table to the English
 * one: the compiler checks the key set, but not the wording. Because the import is type-only, it
 * is erased on compilation and loading French does not pull in the English table.
 */
import type { TranslationKey } from './en';

/**
 * Ten entries are joined with nine newlines into one string when the module loads, so the constant
 * has the plain string type the table requires. The order matters to the reader: the singing
 * instruction comes before the song, and the speaking instruction before the passage. The passage
 * is a single entry and so contains no line break of its own; how it wraps is left to whatever
 * displays it. It is double-quoted because French elisions such as "j'aime" would end a
 * single-quoted string. The speaker is masculine throughout ("organisé", "assis", "seul"), so
 * edits need to keep that agreement.
 */
const readingTextForCustomVoice = [
  'Échauffons votre voix chantée. Veuillez chanter cette chanson:',
  '',
  'Joyeux anniversaire,',
  'Joyeux anniversaire,',
  'Joyeux anniversaire, chère Anna,',
  'Joyeux anniversaire!',
  '',
  'Enregistrons maintenant votre voix parlée. Veuillez lire le texte suivant à voix haute:',
  '',
  "Le samedi matin, j'aime me lever un peu plus tôt que d'habitude, avant que la rue sous ma fenêtre ne s'anime. J'ouvre les rideaux, je mets la bouilloire en marche et je reste debout près du plan de travail pendant que l'eau commence doucement à chauffer. Ce moment de calme a quelque chose d'apaisant, quand la maison dort encore et que le seul bruit est le léger sifflement de la bouilloire. Je me prépare une tasse de thé avec un nuage de lait, je m'assois à la petite table près de la fenêtre et j'écris une courte liste de tout ce que je veux faire dans la journée. En général, la liste est bien trop longue, mais l'écrire me donne l'impression d'être organisé, même si je n'en fais que la moitié. Après le petit déjeuner, souvent une simple tartine de beurre avec un peu de miel, j'enfile une paire de chaussures confortables, je prends deux sacs en tissu et je marche jusqu'au marché, au bout du quartier. Le trajet dure environ quinze minutes. Je passe devant la boulangerie du coin, d'où l'odeur du pain frais se répand sur le trottoir, puis devant le petit parc où des gens promènent déjà leurs chiens. Un monsieur âgé qui habite deux maisons plus loin me fait toujours signe depuis son jardin, où il passe des heures à s'occuper de ses rosiers et de ses tomates. L'été dernier, il m'a offert un panier de tomates cerises si sucrées que j'en ai mangé la moitié avant même d'arriver chez moi. Parfois, nous nous arrêtons pour parler du temps, ou du fait que les feuilles ont commencé à tomber bien tôt cette année. Le marché n'est pas très grand, mais il est plein de couleurs et de bruit. Il y a des étals de pommes, de poires et de prunes empilées dans des cagettes en bois, des tables couvertes de carottes encore pleines de terre et des seaux de fleurs de toutes les couleurs imaginables. Une femme vend du fromage d'une ferme située hors de la ville, et elle me laisse toujours goûter un petit morceau avant que je choisisse. À côté d'elle, un jeune couple vend de la confiture maison, et chaque semaine ils semblent proposer un nouveau parfum, comme fraise au poivre noir ou figue au zeste d'orange. J'essaie de ne pas trop acheter, parce que je sais que je dois tout porter jusqu'à la maison, mais je reviens presque toujours avec plus que prévu. En rentrant, je vide les sacs et je range tout. Je lave les légumes, je mets les fleurs dans un grand vase en verre et je pose le pain sur une planche en bois, à la portée de tous. Ensuite, j'appelle souvent ma sœur. Elle habite dans une autre ville, donc nous ne nous voyons pas aussi souvent que nous le voudrions, mais nous nous téléphonons presque tous les week-ends. Nous nous racontons notre semaine, le travail et les amis, les films que nous avons vus et les livres que nous avons commencés sans les finir. Elle a toujours une histoire drôle sur ses voisins ou sur son chat, qui a l'habitude de dormir dans les endroits les plus étranges, comme le panier à linge ou l'étagère du haut de l'armoire. L'après-midi, j'essaie de passer un peu de temps dehors, même quand le temps est gris. Je fais parfois du vélo le long de la rivière, où un large chemin, presque entièrement plat, est facile à suivre. L'eau coule lentement, et il y a souvent des canards et des cygnes qui flottent près de la rive. S'il fait assez chaud, je m'arrête dans un petit café près du pont, je commande un café et je reste assis dehors un moment à regarder les passants. Le serveur connaît ma commande maintenant et m'apporte souvent un petit biscuit avec, ce qui me fait toujours sourire. Certains courent, d'autres poussent des poussettes, et d'autres se promènent simplement, comme moi. Je trouve reposant de regarder le monde passer sans devoir être nulle part en particulier. Plus tard, quand la lumière commence à baisser, je rentre à vélo et je commence à penser au dîner. Cuisiner le samedi soir est l'une de mes activités préférées, parce que j'ai le temps d'essayer quelque chose de nouveau sans me presser. Je mets de la musique, j'entrouvre la fenêtre et je commence à émincer des oignons, de l'ail et les légumes achetés au marché le matin même. Parfois je fais une soupe toute simple, parfois une grande casserole de pâtes à la sauce tomate, et parfois je suis une recette d'un vieux livre de cuisine qui appartenait à ma grand-mère. Les pages sont tachées et usées, et certaines de ses notes dans les marges sont difficiles à lire, mais chaque recette me rappelle les repas que nous partagions à sa table quand j'étais enfant. Si des amis viennent, nous mangeons ensemble et restons à table bien après que les assiettes sont vides, à discuter et à rire jusque tard. Si je suis seul, je mange lentement, peut-être avec un livre ouvert à côté de mon assiette. Après le dîner, je fais la vaisselle, je range la cuisine et je me prépare une tisane. Je regarde la liste écrite le matin et je raye ce que j'ai vraiment fait. Il reste toujours quelques points, mais ce n'est pas grave, car il y a toujours un autre week-end. Avant d'aller me coucher, j'ouvre la fenêtre une dernière fois pour laisser entrer un peu d'air frais, j'écoute un instant la rue silencieuse et je me dis que ce sont souvent les petites choses ordinaires qui font les plus belles journées.",
].join('\n');

/**
 * The `Record` annotation makes a missing key or an unknown one a compile error, so a new English
 * key needs an entry here too. An empty or untranslated value still compiles. Some entries are
 * halves of one sentence and must agree: "toutes vos" is feminine plural to suit "modifications
 * seront perdues." Emoji belong to the category keys: '🔥 Hot' gives '🔥 Tendance', while 'Hot'
 * alone is no key. Limits such as 7 minutes or 200 Mo are plain text, so changing a limit
 * elsewhere leaves them as they are. The shorthand `readingTextForCustomVoice` takes its key from
 * the constant's name, so renaming the constant breaks the table.
 */
export const fr: Record<TranslationKey, string> = {
  // LoadingOverlay
  'Creating your AI song': 'Création de votre chanson IA...',
  Loading: 'Chargement...',

  // TrackHeader
  'Your AI music': 'Votre musique IA!',

  // JoinButtonsContainer
  'Join Discord': 'Rejoignez Discord!',
  'Join Reddit': 'Rejoignez Reddit!',

  // Loading
  HIDE: 'MASQUER',
  'You are generating with': 'Vous générez avec',
  'other people': "d'autres personnes.",
  'Working on your': 'Nous travaillons sur votre',
  '3 min': '~3 min',
  'We will send you a notification when your music is ready':
    'Nous vous enverrons une notification quand votre musique sera prête.',
  'Enable Notifications': 'Activer les notifications',

  // Onboarding
  Continue: 'Continuer',
  'By proceeding you agree to our': 'En continuant, vous acceptez nos',
  'Listen to any song from any voice':
    "Écoutez n'importe quelle chanson avec n'importe quelle voix",
  'Combine your favourite song and voice with the power of AI':
    "Associez votre chanson et votre voix préférées grâce à la puissance de l'IA",
  'Create Music with Your Words': 'Créez de la musique avec vos mots',
  'Generate music by describing using to power of AI':
    "Générez de la musique en la décrivant grâce à la puissance de l'IA",
  'Help Us Grow': 'Aidez-nous à grandir',
  'Show your love by giving us a review on the':
    'Montrez-nous votre soutien en nous laissant un avis sur',
  'Create AI covers with your own voice': 'Créez des reprises IA avec votre propre voix',
  'Create your custom AI voice and sing any song':
    "Créez votre propre voix IA et chantez n'importe quelle chanson.",

  // CreateVoiceOnboarding
  'Sing Any Song': "Chantez n'importe quelle chanson!",
  'Upload or Record': 'Importer ou enregistrer',
  'Good Examples': 'Bons exemples',
  'Clear sound': 'Son clair',
  'One person': 'Une seule personne',
  'Good Example 1': 'Bon exemple 1',
  'Good Example 2': 'Bon exemple 2',
  'Bad Example 1': 'Mauvais exemple 1',
  'Bad Example 2': 'Mauvais exemple 2',
  'Share Your Voice': 'Partagez votre voix',
  'Upload or record voice We need at least 7 magical minutes':
    'Importez ou enregistrez votre voix. Il nous faut au moins 7 minutes magiques.',
  'Let AI Do Its Magic': "Laissez l'IA faire sa magie",
  "Sit tight while we craft your voice's AI twin":
    'Patientez pendant que nous créons le jumeau IA de votre voix.',
  'Your Unique AI Voice is Ready': 'Votre voix IA unique est prête!',
  'Your AI Voice is created Now you are ready to cover any song with your own voice':
    "Votre voix IA est créée. Vous pouvez maintenant reprendre n'importe quelle chanson avec votre propre voix.",

  // CustomVoiceLeaveModal
  'Are you sure': 'Êtes-vous sûr?',
  'If you leave now all of your steps will be lost':
    'Si vous partez maintenant, toutes vos étapes seront perdues.',
  'Discard Custom Voice': 'Abandonner la voix personnalisée',

  // EditMyVoice
  'My AI Voice Models': 'Mes modèles de voix IA',

  // AreYouSureModal
  'If you leave now all of your': 'Si vous partez maintenant, toutes vos',
  'edits will be lost': 'modifications seront perdues.',
  'Continue to Editing': 'Continuer la modification',
  'Quit Without Saving': 'Quitter sans enregistrer',

  // CustomVoiceContainer
  '35 min left': '35 min. restantes...',
  'Almost Done': 'Presque fini...',
  'Failed Click to Try again': 'Échec! Cliquez pour réessayer.',

  // RecordVoice
  'Record Your Voice': 'Enregistrez votre voix!',
  'You can read this while recording': "Vous pouvez lire ceci pendant l'enregistrement",
  'Record Again': 'Enregistrer à nouveau',
  'Use This Recording': 'Utiliser cet enregistrement',
  'Press to stop recording': "Appuyez pour arrêter l'enregistrement",
  'Press to start recording': "Appuyez pour lancer l'enregistrement",

  // SetYourVoice
  Recording: 'Enregistrement',
  Record: 'Enregistrer',
  Upload: 'Importer',
  'Voice Selection': 'Sélection de la voix',
  'Please provide between 7 to 15 minutes of your voice':
    '  Veuillez fournir entre 7 et 15 minutes de votre voix.',
  Minutes: 'Minutes',
  Minute: 'Minute',
  'Ready to go': "C'est prêt!",
  Add: 'Ajouter',
  'Oops Too long': 'Oups! Trop long!',
  'Addditional duration required': 'Durée supplémentaire requise!',
  'Please keep your recordings under 15 minutes in total':
    'Veuillez garder vos enregistrements sous 15 minutes au total.',
  'Ensure a minimum of 7 minutes of voice recording is uploaded':
    "Veillez à importer au moins 7 minutes d'enregistrement vocal.",

  // UploadFilesModal
  'Upload Failed': "Échec de l'importation!",
  'Uploading Audio': "Importation de l'audio...",
  'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings':
    "Certains enregistrements n'ont pas pu être importés, veuillez réessayer. Si cela ne fonctionne pas, supprimez les enregistrements en échec.",
  'Please dont turn off the app wait a second':
    "Veuillez ne pas fermer l'app, patientez un instant",
  'while we upload your audio': 'pendant que nous importons votre audio.',
  'Try Again': 'Réessayer',
  Uploading: 'Importation...',

  // UploadImageAndGiveName
  Customize: 'Personnaliser',
  'Customize Your Voice': 'Personnalisez votre voix',
  'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings':
    'Donnez un visage et un nom à votre voix IA. Démarquez-vous dans un océan de voix IA! Vous pourrez toujours modifier cela dans les réglages.',

  // Settings
  'Check out this awesome AI music app': 'Découvrez cette super app de musique IA!',
  'Edit My Voices': 'Modifier mes voix',
  Share: 'Partager',
  'Rate Us': 'Notez-nous',
  'Email Support': 'Assistance par e-mail',

  // SettingsHeader
  Settings: 'Réglages',

  // MainScreen
  Zorvane: 'Zorvane',
  Vote: 'Voter',
  Library: 'Bibliothèque',

  // Cover
  'Create Your Voice': 'Créez votre voix',
  'Create AI Covers': 'Créez des reprises IA!',
  'Oops Provided video is too long': 'Oups! La vidéo fournie est trop longue.',
  'Generation in progress': 'Génération en cours.',
  'Please provide a video shorter than 7 minutes':
    'Veuillez fournir une vidéo de moins de 7 minutes.',
  'Please wait until current generation is done':
    'Veuillez attendre la fin de la génération en cours.',

  // Filter
  Search: 'Rechercher',
  'Please select a voice': 'Veuillez choisir une voix',
  'No voice found': 'Aucune voix trouvée.',

  // InputContainer
  Paste: 'Coller',
  'Chill lofi for studying': 'Lo-fi tranquille pour étudier',
  'Hardcore techno': 'Techno hardcore',
  'Rainyday acoustics': 'Acoustique de jour de pluie',
  'Date night RB': 'R&B pour un dîner en amoureux',
  'Spooky ambient': 'Ambient effrayante',
  'Roadtrip rock anthems': 'Hymnes rock pour un road trip',
  'Pregame rap': "Rap d'avant-match",
  'Coffee shop chillhop': 'Chillhop de café',

  // MusicChip
  'In Progress': 'En cours',
  'Something went wrong': 'Un problème est survenu!',
  'Your AI Cover Is Ready': 'Votre reprise IA est prête!',
  '3 mins': '~3 min',
  'Your AI Song Is Ready': 'Votre chanson IA est prête!',
  'Itll take a couple of minutes': 'Cela prendra quelques minutes.',
  'Please try again': 'Veuillez réessayer.',
  'Lets have a listen': 'Écoutons-la.',

  // Why a request failed; refused files and pictures; what a browser says for a phone's sheet.
  'Please pick an audio file': 'Veuillez choisir un fichier audio.',
  'Link copied to the clipboard': 'Lien copié dans le presse-papiers.',
  'Rate us in the app on your phone': 'Notez-nous dans l’application sur votre téléphone.',
  'This link names no video Check the link and try again':
    'Ce lien ne mène à aucune vidéo. Vérifiez le lien et réessayez.',
  'This video could not be found Check the link and try again':
    'Cette vidéo est introuvable. Vérifiez le lien et réessayez.',
  'This video is too long to cover Please pick a shorter song':
    'Cette vidéo est trop longue pour une reprise. Choisissez un morceau plus court.',
  'This voice can no longer be used Please pick another voice':
    'Cette voix ne peut plus être utilisée. Choisissez une autre voix.',
  'It took too long Please try again': 'Cela a pris trop de temps. Veuillez réessayer.',
  'The work was interrupted Please try again': 'Le travail a été interrompu. Veuillez réessayer.',
  'This file is not a picture': 'Ce fichier n’est pas une image.',
  'Please pick a JPEG PNG or WebP picture': 'Veuillez choisir une image JPEG, PNG ou WebP.',
  'This picture is too large': 'Cette image est trop grande.',
  'Pictures can have at most 20 MB': 'Les images peuvent faire au plus 20 Mo.',
  'Pictures can have at most 8192 pixels a side and 24 megapixels':
    'Les images peuvent avoir au plus 8192 pixels de côté et 24 mégapixels.',

  // PickASong
  'Pick A Song': 'Choisissez une chanson',
  'Please enter a valid Youtube link': 'Veuillez saisir un lien YouTube valide.',

  // PickAVoiceTextContainer
  'Pick A Voice': 'Choisissez une voix',
  '5 new voices every week': '+5 nouvelles voix chaque semaine',

  // ButtonContainer
  Create: 'Créer',

  // HelpModal
  'Paste the YouTube link for the music you would like to use in your cover':
    'Collez le lien YouTube de la musique que vous voulez utiliser pour votre reprise.',
  'Lets Do It': "C'est parti!",

  // Create
  'Create AI Music': 'Créez de la musique IA!',
  'Please provide a prompt': 'Veuillez saisir une description.',

  // GenresContainer
  Genre: 'Genre',

  // SongCard
  'Song Title': 'Titre de la chanson',
  Generating: 'Génération...',

  // Library
  'Lets create your first song': 'Créons votre première chanson:',
  'Explore more songs': "Découvrez d'autres chansons:",

  // LibraryItem
  'Try This': 'Essayez ça',

  // VoteMain
  Winners: 'Gagnants',
  Request: 'Demande',

  // Request
  'Send a voice request': 'Envoyez une demande de voix',
  'Which voices should we add next': 'Quelles voix devrions-nous ajouter ensuite?',
  'Write Here': 'Écrivez ici',

  // RequestVoiceModal
  'Thanks Stay tuned for new models': "Merci! Restez à l'écoute pour de nouveaux modèles!",
  'Request a Voice': 'Demandez une voix!',
  'Send Request': 'Envoyer la demande',

  // Vote
  'Next weeks voices': 'Les voix de la semaine prochaine!',
  'Vote for new voices': 'Votez pour de nouvelles voix',
  'Top 5 voices will be selected': 'Les 5 voix les plus votées seront sélectionnées',
  days: 'jours',
  day: 'jour',
  left: 'restants',

  // CandidateItem
  Votes: 'Votes',

  // Winners
  'Winner voices': 'Voix gagnantes!',
  'Last weeks top 5 voices are added':
    'Les 5 voix les plus votées de la semaine dernière ont été ajoutées',

  // RecordVoice
  readingTextForCustomVoice,

  // InputContainer: the default hint of the prompt field
  'Ex The Beatles playing heavy metal': 'Ex. The Beatles jouant du heavy metal',

  // Voice categories: the emoji stays, the name is translated
  '⛩️ Anime': '⛩️ Anime',
  '🦄 Random': '🦄 Aléatoire',
  '🔥 Hot': '🔥 Tendance',
  '🎵 Musicians': '🎵 Musiciens',
  '🍍 Cartoon': '🍍 Dessins animés',
  '🇰🇷 K-Pop': '🇰🇷 K-Pop',
  '🎬 Fictional': '🎬 Fiction',
  '🚀 All': '🚀 Tous',
  '⚡ New': '⚡ Nouveau',
  '🇩🇪 Germany': '🇩🇪 Allemagne',
  '🇫🇷 France': '🇫🇷 France',
  '🇮🇹 Italy': '🇮🇹 Italie',
  '🇪🇸 Spain': '🇪🇸 Espagne',
  '🇳🇿 New Zealand': '🇳🇿 Nouvelle-Zélande',
  '🇦🇺 Australia': '🇦🇺 Australie',
  '🇬🇧 UK': '🇬🇧 Royaume-Uni',
  '🇨🇦 Canada': '🇨🇦 Canada',
  '🎙️ My Voices': '🎙️ Mes Voix',
  '🎃 Halloween': '🎃 Halloween',
  // Custom voice: why a voice or an upload failed, and the name's limit.
  'Failed Under 7 minutes': 'Échec : moins de 7 minutes.',
  'Failed Over 15 minutes': 'Échec : plus de 15 minutes.',
  'Failed No audio found': 'Échec : aucun son trouvé.',
  'Too large max 200 MB': 'Trop volumineux (max. 200 Mo)',
  'Not an audio file': 'Pas un fichier audio',
  'Names can have at most 100 characters': 'Les noms peuvent compter au plus 100 caractères.',
  'This weeks voice requests are used up Try again next week':
    'Tu as utilisé les demandes de voix de cette semaine. Réessaie la semaine prochaine.',
  'Your request could not be sent Please try again':
    'Ta demande n’a pas pu être envoyée. Réessaie.',
  'The name could not be saved Please try again': 'Le nom n’a pas pu être enregistré. Réessaie.',
};
