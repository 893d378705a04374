/*
 * Supplies the Spanish wording for the keys that the English table defines. Each entry pairs an
 * unchanged English key with a Spanish value, and the long text to read aloud is built first
 * because the table takes it in as one of its values. The link to the English table is a type-only
 * import: it is erased when compiled, so this module loads no English strings at run time and
 * cannot fall back to them by itself. Completeness is therefore settled at compile time, while the
 * wording, the numbers and the punctuation of the values are checked by nobody but the translator.
 */
import type { TranslationKey } from './en';

/**
 * Joining the ten parts with a newline gives one string in which each empty part becomes a blank
 * line, so the two instructions, the four song lines and the long passage stand apart. The passage
 * is a single part with no breaks inside, which leaves its wrapping to whatever displays it. The
 * constant must come before the table, since a const cannot be read before it is initialised, and
 * its name must equal the key because the table uses shorthand. The narrator speaks in the
 * feminine (organizada, sola, pequeña), so keep new sentences consistent. Shortening the text
 * leaves less to read towards the 7 minute minimum.
 */
const readingTextForCustomVoice = [
  'Calentemos tu voz para cantar. Canta esta canción:',
  '',
  'Cumpleaños feliz,',
  'te deseamos a ti,',
  'cumpleaños, querida Ana,',
  '¡cumpleaños feliz!',
  '',
  'Ahora grabemos tu voz al hablar. Lee el siguiente texto en voz alta:',
  '',
  'Los sábados por la mañana me gusta levantarme un poco antes de lo habitual, antes de que la calle que hay frente a mi ventana se llene de gente. Abro las cortinas, pongo la tetera al fuego y me quedo junto a la encimera de la cocina mientras el agua empieza a hervir poco a poco. Ese momento de silencio tiene algo que me tranquiliza, cuando la casa todavía duerme y el único sonido es el suave silbido de la tetera. Me preparo una taza de té con un chorrito de leche, me siento en la mesita junto a la ventana y escribo una lista corta con todo lo que quiero hacer ese día. Normalmente la lista es demasiado larga, pero escribirla me hace sentir organizada, aunque al final solo consiga hacer la mitad. Después del desayuno, que muchas veces es solo una tostada con mantequilla y un poco de miel, me pongo unos zapatos cómodos, cojo dos bolsas de tela y camino hasta el mercado que hay al final del barrio. El paseo dura unos quince minutos. Paso por la panadería de la esquina, de donde sale a la acera el olor a pan recién hecho, y por el pequeño parque donde la gente ya está paseando a sus perros. Un señor mayor que vive dos casas más abajo siempre me saluda desde su jardín, donde pasa horas cuidando sus rosas y sus tomates. El verano pasado me regaló una cesta de tomates cherry tan dulces que me comí la mitad antes de llegar a casa. A veces nos paramos a hablar del tiempo o de lo pronto que han empezado a caer las hojas este año. El mercado en sí no es muy grande, pero está lleno de color y de ruido. Hay puestos con manzanas, peras y ciruelas amontonadas en cajas de madera, mesas cubiertas de zanahorias que todavía tienen tierra y cubos de flores de todos los colores que puedas imaginar. Una mujer vende queso de una granja de las afueras de la ciudad y siempre me deja probar un trocito antes de decidir qué comprar. A su lado, una pareja joven vende mermelada casera, y cada semana parecen tener un sabor nuevo, como fresa con pimienta negra o higo con piel de naranja. Intento no comprar demasiado, porque sé que tengo que cargar con todo hasta casa, pero casi siempre vuelvo con más de lo que tenía pensado. Cuando llego a casa, vacío las bolsas y lo guardo todo. Lavo las verduras, pongo las flores en un jarrón alto de cristal y dejo el pan sobre una tabla de madera donde todos puedan alcanzarlo. Después suelo llamar a mi hermana. Vive en otra ciudad, así que no nos vemos tanto como nos gustaría, pero hablamos por teléfono casi todos los fines de semana. Nos contamos cómo ha ido la semana, hablamos del trabajo y de los amigos, de las películas que hemos visto y de los libros que hemos empezado pero no hemos terminado. Ella siempre tiene una historia divertida sobre sus vecinos o sobre su gata, que tiene la costumbre de dormir en los sitios más extraños, como el cesto de la ropa o el estante más alto del armario. Por la tarde intento pasar un rato al aire libre, aunque el día esté gris. A veces voy en bici junto al río, donde hay un camino ancho, casi todo llano y fácil de seguir. El agua se mueve despacio y a menudo hay patos y cisnes flotando cerca de la orilla. Si hace bastante calor, me paro en una pequeña cafetería cerca del puente, pido un café y me siento fuera un rato a ver pasar a la gente. El camarero ya conoce mi pedido y normalmente me trae una galletita con el café, cosa que siempre me hace sonreír. Algunos corren, otros empujan cochecitos y otros simplemente pasean, igual que yo. Me relaja mirar cómo pasa el mundo sin tener que estar en ningún sitio en particular. Más tarde, cuando empieza a caer la luz, vuelvo a casa en bici y empiezo a pensar en la cena. Cocinar los sábados por la noche es una de mis cosas favoritas, porque tengo tiempo para probar algo nuevo sin prisas. Pongo algo de música, abro un poco la ventana y empiezo a picar cebolla, ajo y las verduras que compré en el mercado por la mañana. A veces hago una sopa sencilla, a veces una olla grande de pasta con salsa de tomate y a veces sigo una receta de un viejo libro de cocina que era de mi abuela. Las páginas están manchadas y gastadas, y algunas de sus notas en los márgenes son difíciles de leer, pero cada receta me recuerda a las comidas que compartíamos en su mesa cuando yo era pequeña. Si vienen amigos, cenamos juntos y nos quedamos en la mesa mucho después de que los platos estén vacíos, hablando y riendo hasta tarde. Si estoy sola, como despacio, quizá con un libro abierto junto al plato. Después de cenar friego los platos, ordeno la cocina y me preparo una infusión. Miro la lista que escribí por la mañana y tacho las cosas que de verdad he hecho. Siempre quedan algunas pendientes, pero no pasa nada, porque siempre hay otro fin de semana. Antes de acostarme, abro la ventana una última vez para que entre aire fresco, escucho un momento la calle tranquila y pienso en que las cosas pequeñas y cotidianas son muchas veces las que hacen los mejores días.',
].join('\n');

export const es: Record<TranslationKey, string> = {
  // LoadingOverlay
  'Creating your AI song': 'Creando tu canción con IA...',
  Loading: 'Cargando...',

  // TrackHeader
  'Your AI music': '¡Tu música con IA!',

  // JoinButtonsContainer
  'Join Discord': '¡Únete a Discord!',
  'Join Reddit': '¡Únete a Reddit!',

  // Loading
  HIDE: 'OCULTAR',
  'You are generating with': 'Estás generando con',
  'other people': 'otras personas.',
  'Working on your': 'Trabajando en tu',
  '3 min': '~3 min',
  'We will send you a notification when your music is ready':
    'Te enviaremos una notificación cuando tu música esté lista.',
  'Enable Notifications': 'Activar notificaciones',

  // Onboarding
  Continue: 'Continuar',
  'By proceeding you agree to our': 'Al continuar, aceptas nuestros',
  'Listen to any song from any voice': 'Escucha cualquier canción con cualquier voz',
  'Combine your favourite song and voice with the power of AI':
    'Combina tu canción y tu voz favoritas con el poder de la IA',
  'Create Music with Your Words': 'Crea música con tus palabras',
  'Generate music by describing using to power of AI':
    'Genera música describiéndola con el poder de la IA',
  'Help Us Grow': 'Ayúdanos a crecer',
  'Show your love by giving us a review on the': 'Muéstranos tu cariño dejando una reseña en la',
  'Create AI covers with your own voice': 'Crea covers con IA con tu propia voz',
  'Create your custom AI voice and sing any song':
    'Crea tu propia voz con IA y canta cualquier canción.',

  // CreateVoiceOnboarding
  'Sing Any Song': '¡Canta cualquier canción!',
  'Upload or Record': 'Sube o graba',
  'Good Examples': 'Buenos ejemplos',
  'Clear sound': 'Sonido claro',
  'One person': 'Una sola persona',
  'Good Example 1': 'Buen ejemplo 1',
  'Good Example 2': 'Buen ejemplo 2',
  'Bad Example 1': 'Mal ejemplo 1',
  'Bad Example 2': 'Mal ejemplo 2',
  'Share Your Voice': 'Comparte tu voz',
  'Upload or record voice We need at least 7 magical minutes':
    'Sube o graba tu voz. Necesitamos al menos 7 minutos mágicos.',
  'Let AI Do Its Magic': 'Deja que la IA haga su magia',
  "Sit tight while we craft your voice's AI twin":
    'Relájate mientras creamos el gemelo de IA de tu voz.',
  'Your Unique AI Voice is Ready': '¡Tu voz única con IA está lista!',
  'Your AI Voice is created Now you are ready to cover any song with your own voice':
    'Tu voz con IA está creada. Ahora puedes hacer un cover de cualquier canción con tu propia voz.',

  // CustomVoiceLeaveModal
  'Are you sure': '¿Estás seguro?',
  'If you leave now all of your steps will be lost': 'Si sales ahora, perderás todos tus pasos.',
  'Discard Custom Voice': 'Descartar voz personalizada',

  // EditMyVoice
  'My AI Voice Models': 'Mis modelos de voz con IA',

  // AreYouSureModal
  'If you leave now all of your': 'Si sales ahora, todos tus',
  'edits will be lost': 'cambios se perderán.',
  'Continue to Editing': 'Seguir editando',
  'Quit Without Saving': 'Salir sin guardar',

  // CustomVoiceContainer
  '35 min left': '35 min. restantes...',
  'Almost Done': 'Casi listo...',
  'Failed Click to Try again': '¡Falló! Haz clic para intentar de nuevo.',

  // RecordVoice
  'Record Your Voice': '¡Graba tu voz!',
  'You can read this while recording': 'Puedes leer esto mientras grabas',
  'Record Again': 'Grabar de nuevo',
  'Use This Recording': 'Usar esta grabación',
  'Press to stop recording': 'Pulsa para detener la grabación',
  'Press to start recording': 'Pulsa para empezar a grabar',

  // SetYourVoice
  Recording: 'Grabación',
  Record: 'Grabar',
  Upload: 'Subir',
  'Voice Selection': 'Selección de voz',
  'Please provide between 7 to 15 minutes of your voice':
    '  Proporciona entre 7 y 15 minutos de tu voz.',
  Minutes: 'Minutos',
  Minute: 'Minuto',
  'Ready to go': '¡Todo listo!',
  Add: 'Añadir',
  'Oops Too long': '¡Uy! ¡Demasiado largo!',
  'Addditional duration required': '¡Se necesita más duración!',
  'Please keep your recordings under 15 minutes in total':
    'Mantén tus grabaciones por debajo de 15 minutos en total.',
  'Ensure a minimum of 7 minutes of voice recording is uploaded':
    'Asegúrate de subir al menos 7 minutos de grabación de voz.',

  // UploadFilesModal
  'Upload Failed': '¡Error al subir!',
  'Uploading Audio': 'Subiendo audio...',
  'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings':
    'Algunas grabaciones no se pudieron subir, inténtalo de nuevo. Si no funciona, elimina las grabaciones fallidas.',
  'Please dont turn off the app wait a second': 'No cierres la app, espera un momento',
  'while we upload your audio': 'mientras subimos tu audio.',
  'Try Again': 'Intentar de nuevo',
  Uploading: 'Subiendo...',

  // UploadImageAndGiveName
  Customize: 'Personalizar',
  'Customize Your Voice': 'Personaliza tu voz',
  'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings':
    'Dale a tu voz con IA una cara y un nombre. ¡Destaca en un mar de voces con IA! Siempre puedes cambiarlo en los ajustes.',

  // Settings
  'Check out this awesome AI music app': '¡Mira esta increíble app de música con IA!',
  'Edit My Voices': 'Editar mis voces',
  Share: 'Compartir',
  'Rate Us': 'Valóranos',
  'Email Support': 'Soporte por correo',

  // SettingsHeader
  Settings: 'Ajustes',

  // MainScreen
  Zorvane: 'Zorvane',
  Vote: 'Votar',
  Library: 'Biblioteca',

  // Cover
  'Create Your Voice': 'Crea tu voz',
  'Create AI Covers': '¡Crea covers con IA!',
  'Oops Provided video is too long': '¡Uy! El video es demasiado largo.',
  'Generation in progress': 'Generación en curso.',
  'Please provide a video shorter than 7 minutes': 'Proporciona un video de menos de 7 minutos.',
  'Please wait until current generation is done': 'Espera a que termine la generación actual.',

  // Filter
  Search: 'Buscar',
  'Please select a voice': 'Selecciona una voz',
  'No voice found': 'No se encontró ninguna voz.',

  // InputContainer
  Paste: 'Pegar',
  'Chill lofi for studying': 'Lo-fi relajante para estudiar',
  'Hardcore techno': 'Techno hardcore',
  'Rainyday acoustics': 'Acústica para días de lluvia',
  'Date night RB': 'R&B para una cita',
  'Spooky ambient': 'Ambient espeluznante',
  'Roadtrip rock anthems': 'Himnos de rock para un viaje',
  'Pregame rap': 'Rap antes del partido',
  'Coffee shop chillhop': 'Chillhop de cafetería',

  // MusicChip
  'In Progress': 'En curso',
  'Something went wrong': '¡Algo salió mal!',
  'Your AI Cover Is Ready': '¡Tu cover con IA está listo!',
  '3 mins': '~3 min',
  'Your AI Song Is Ready': '¡Tu canción con IA está lista!',
  'Itll take a couple of minutes': 'Tardará un par de minutos.',
  'Please try again': 'Inténtalo de nuevo.',
  'Lets have a listen': 'Vamos a escucharla.',

  // Why a request failed; refused files and pictures; what a browser says for a phone's sheet.
  'Please pick an audio file': 'Elige un archivo de audio.',
  'Link copied to the clipboard': 'Enlace copiado al portapapeles.',
  'Rate us in the app on your phone': 'Valóranos en la app de tu móvil.',
  'This link names no video Check the link and try again':
    'Este enlace no lleva a ningún vídeo. Revisa el enlace e inténtalo de nuevo.',
  'This video could not be found Check the link and try again':
    'No se encontró este vídeo. Revisa el enlace e inténtalo de nuevo.',
  'This video is too long to cover Please pick a shorter song':
    'Este vídeo es demasiado largo para un cover. Elige una canción más corta.',
  'This voice can no longer be used Please pick another voice':
    'Esta voz ya no se puede usar. Elige otra voz.',
  'It took too long Please try again': 'Ha tardado demasiado. Inténtalo de nuevo.',
  'The work was interrupted Please try again': 'El trabajo se interrumpió. Inténtalo de nuevo.',
  'This file is not a picture': 'Este archivo no es una imagen.',
  'Please pick a JPEG PNG or WebP picture': 'Elige una imagen JPEG, PNG o WebP.',
  'This picture is too large': 'Esta imagen es demasiado grande.',
  'Pictures can have at most 20 MB': 'Las imágenes pueden tener como máximo 20 MB.',
  'Pictures can have at most 8192 pixels a side and 24 megapixels':
    'Las imágenes pueden tener como máximo 8192 píxeles por lado y 24 megapíxeles.',

  // PickASong
  'Pick A Song': 'Elige una canción',
  'Please enter a valid Youtube link': 'Introduce un enlace de YouTube válido.',

  // PickAVoiceTextContainer
  'Pick A Voice': 'Elige una voz',
  '5 new voices every week': '+5 voces nuevas cada semana',

  // ButtonContainer
  Create: 'Crear',

  // HelpModal
  'Paste the YouTube link for the music you would like to use in your cover':
    'Pega el enlace de YouTube de la música que quieres usar en tu cover.',
  'Lets Do It': '¡Vamos allá!',

  // Create
  'Create AI Music': '¡Crea música con IA!',
  'Please provide a prompt': 'Escribe una descripción.',

  // GenresContainer
  Genre: 'Género',

  // SongCard
  'Song Title': 'Título de la canción',
  Generating: 'Generando...',

  // Library
  'Lets create your first song': 'Creemos tu primera canción:',
  'Explore more songs': 'Explora más canciones:',

  // LibraryItem
  'Try This': 'Prueba esto',

  // VoteMain
  Winners: 'Ganadores',
  Request: 'Solicitar',

  // Request
  'Send a voice request': 'Envía una solicitud de voz',
  'Which voices should we add next': '¿Qué voces deberíamos añadir ahora?',
  'Write Here': 'Escribe aquí',

  // RequestVoiceModal
  'Thanks Stay tuned for new models': '¡Gracias! ¡Atento a los nuevos modelos!',
  'Request a Voice': '¡Solicita una voz!',
  'Send Request': 'Enviar solicitud',

  // Vote
  'Next weeks voices': '¡Las voces de la próxima semana!',
  'Vote for new voices': 'Vota por nuevas voces',
  'Top 5 voices will be selected': 'Se elegirán las 5 voces más votadas',
  days: 'días',
  day: 'día',
  left: 'restantes',

  // CandidateItem
  Votes: 'Votos',

  // Winners
  'Winner voices': '¡Voces ganadoras!',
  'Last weeks top 5 voices are added': 'Se añadieron las 5 voces más votadas de la semana pasada',

  // RecordVoice
  readingTextForCustomVoice,

  // InputContainer: the default hint of the prompt field
  'Ex The Beatles playing heavy metal': 'Ej. The Beatles tocando heavy metal',

  // Voice categories: the emoji stays, the name is translated
  '⛩️ Anime': '⛩️ Anime',
  '🦄 Random': '🦄 Aleatorio',
  '🔥 Hot': '🔥 Popular',
  '🎵 Musicians': '🎵 Músicos',
  '🍍 Cartoon': '🍍 Dibujos animados',
  '🇰🇷 K-Pop': '🇰🇷 K-Pop',
  '🎬 Fictional': '🎬 Ficción',
  '🚀 All': '🚀 Todos',
  '⚡ New': '⚡ Nuevo',
  '🇩🇪 Germany': '🇩🇪 Alemania',
  '🇫🇷 France': '🇫🇷 Francia',
  '🇮🇹 Italy': '🇮🇹 Italia',
  '🇪🇸 Spain': '🇪🇸 España',
  '🇳🇿 New Zealand': '🇳🇿 Nueva Zelanda',
  '🇦🇺 Australia': '🇦🇺 Australia',
  '🇬🇧 UK': '🇬🇧 Reino Unido',
  '🇨🇦 Canada': '🇨🇦 Canadá',
  '🎙️ My Voices': '🎙️ Mis Voces',
  '🎃 Halloween': '🎃 Halloween',
  // Custom voice: why a voice or an upload failed, and the name's limit.
  'Failed Under 7 minutes': 'Error: menos de 7 minutos.',
  'Failed Over 15 minutes': 'Error: más de 15 minutos.',
  'Failed No audio found': 'Error: no se encontró audio.',
  'Too large max 200 MB': 'Demasiado grande (máx. 200 MB)',
  'Not an audio file': 'No es un archivo de audio',
  'Names can have at most 100 characters': 'Los nombres pueden tener como máximo 100 caracteres.',
  'This weeks voice requests are used up Try again next week':
    'Ya has usado las solicitudes de voz de esta semana. Inténtalo de nuevo la próxima semana.',
  'Your request could not be sent Please try again':
    'No se pudo enviar tu solicitud. Inténtalo de nuevo.',
  'The name could not be saved Please try again':
    'No se pudo guardar el nombre. Inténtalo de nuevo.',
};
