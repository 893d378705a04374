/*
 * Holds the app's German texts as one constant object that maps each key to the text shown.
 * `lookupTranslation` reads German for locale tags such as 'de', 'de-CH' or 'de_DE' and turns to
 * English when a text is empty. The long reading text is built first, because the table takes it
 * in by shorthand: the constant's name is also the key, so the two can't be renamed apart. The key
 * type comes from the English table through a type-only import, which is gone at run time, so
 * loading German does not pull in English from here.
 */
import type { TranslationKey } from './en';

/**
 * Ten lines joined by line breaks, in the order the tests split them again: singing instruction,
 * blank, four song lines, blank, reading instruction, blank, prose. Both instructions must end in
 * a colon. The prose stays a single item, since a line break inside it would raise the count above
 * ten and leave just its tail as the last line. Its length is tied to the English prose: if that
 * had 5000 characters, this one would need 3750 to 6250 (0.75 to 1.25 times), so that a speaker
 * doesn't run out of text early.
 */
const readingTextForCustomVoice = [
  'Lass uns deine Singstimme aufwärmen. Bitte singe dieses Lied:',
  '',
  'Zum Geburtstag viel Glück,',
  'Zum Geburtstag viel Glück,',
  'Zum Geburtstag, liebe Anna,',
  'Zum Geburtstag viel Glück!',
  '',
  'Jetzt nehmen wir deine Sprechstimme auf. Bitte lies den folgenden Text laut vor:',
  '',
  'Am Samstagmorgen stehe ich gern etwas früher auf als sonst, bevor auf der Straße vor meinem Fenster viel los ist. Ich ziehe die Vorhänge auf, setze den Wasserkocher auf und bleibe an der Küchenarbeitsplatte stehen, während das Wasser langsam zu kochen beginnt. Dieser stille Moment hat etwas Beruhigendes, wenn das Haus noch schläft und das einzige Geräusch das leise Zischen des Wasserkochers ist. Ich mache mir eine Tasse Tee mit einem Schuss Milch, setze mich an den kleinen Tisch am Fenster und schreibe eine kurze Liste mit allem, was ich an diesem Tag erledigen möchte. Meistens ist die Liste viel zu lang, aber wenn ich sie aufschreibe, fühle ich mich gut organisiert, auch wenn ich am Ende nur die Hälfte schaffe. Nach dem Frühstück, das oft nur aus einem Toast mit Butter und etwas Honig besteht, ziehe ich bequeme Schuhe an, nehme zwei Stofftaschen und gehe zum Markt am Ende unseres Viertels. Der Weg dauert ungefähr fünfzehn Minuten. Ich komme an der Bäckerei an der Ecke vorbei, aus der der Duft von frischem Brot auf den Gehweg zieht, und an dem kleinen Park, in dem schon die ersten Leute mit ihren Hunden spazieren gehen. Ein älterer Mann, der zwei Häuser weiter wohnt, winkt mir immer aus seinem Garten zu, in dem er stundenlang seine Rosen und Tomaten pflegt. Letzten Sommer hat er mir einen Korb Kirschtomaten geschenkt, die so süß waren, dass ich die Hälfte davon gegessen hatte, bevor ich überhaupt zu Hause war. Manchmal bleiben wir stehen und unterhalten uns über das Wetter oder darüber, wie früh die Blätter in diesem Jahr zu fallen begonnen haben. Der Markt selbst ist nicht sehr groß, aber er ist voller Farben und Geräusche. Es gibt Stände mit Äpfeln, Birnen und Pflaumen, die sich in Holzkisten stapeln, Tische voller Karotten, an denen noch Erde klebt, und Eimer mit Blumen in allen Farben, die man sich nur vorstellen kann. Eine Frau verkauft Käse von einem Bauernhof außerhalb der Stadt, und sie lässt mich immer ein kleines Stück probieren, bevor ich mich entscheide, was ich kaufe. Neben ihr verkauft ein junges Paar selbst gemachte Marmelade, und jede Woche scheinen sie eine neue Sorte zu haben, zum Beispiel Erdbeere mit schwarzem Pfeffer oder Feige mit Orangenschale. Ich versuche, nicht zu viel zu kaufen, weil ich weiß, dass ich alles nach Hause tragen muss, aber fast immer komme ich mit mehr zurück, als ich geplant hatte. Wenn ich nach Hause komme, packe ich die Taschen aus und räume alles weg. Ich wasche das Gemüse, stelle die Blumen in eine hohe Glasvase und lege das Brot auf ein Holzbrett, wo jeder es erreichen kann. Danach rufe ich meistens meine Schwester an. Sie wohnt in einer anderen Stadt, deshalb sehen wir uns nicht so oft, wie wir gern würden, aber wir telefonieren fast jedes Wochenende. Wir erzählen uns gegenseitig von unserer Woche, von der Arbeit und von Freunden, von den Filmen, die wir gesehen haben, und von den Büchern, die wir angefangen, aber nicht zu Ende gelesen haben. Sie hat immer eine lustige Geschichte über ihre Nachbarn oder über ihre Katze, die die Angewohnheit hat, an den seltsamsten Orten zu schlafen, zum Beispiel im Wäschekorb oder im obersten Fach des Kleiderschranks. Am Nachmittag versuche ich, etwas Zeit draußen zu verbringen, auch wenn das Wetter grau ist. Vielleicht fahre ich mit dem Fahrrad am Fluss entlang, wo es einen breiten Weg gibt, der größtenteils flach ist und dem man leicht folgen kann. Das Wasser fließt langsam, und oft schwimmen Enten und Schwäne in der Nähe des Ufers. Wenn es warm genug ist, halte ich an einem kleinen Café in der Nähe der Brücke an, bestelle einen Kaffee und sitze eine Weile draußen, um den Leuten zuzusehen, die vorbeigehen. Der Kellner kennt meine Bestellung inzwischen und bringt meistens einen kleinen Keks dazu, was mich jedes Mal zum Lächeln bringt. Manche joggen, manche schieben Kinderwagen, und manche schlendern einfach herum, genau wie ich. Ich finde es entspannend, der Welt beim Vorüberziehen zuzusehen, ohne an einem bestimmten Ort sein zu müssen. Später, wenn das Licht langsam nachlässt, fahre ich zurück nach Hause und fange an, über das Abendessen nachzudenken. Am Samstagabend zu kochen gehört zu meinen liebsten Beschäftigungen, weil ich Zeit habe, ohne Eile etwas Neues auszuprobieren. Ich mache Musik an, öffne das Fenster ein wenig und beginne, Zwiebeln, Knoblauch und das Gemüse zu schneiden, das ich am Morgen auf dem Markt gekauft habe. Manchmal koche ich eine einfache Suppe, manchmal einen großen Topf Nudeln mit Tomatensoße, und manchmal folge ich einem Rezept aus einem alten Kochbuch, das meiner Großmutter gehört hat. Die Seiten sind fleckig und abgegriffen, und einige ihrer Notizen am Rand sind schwer zu lesen, aber jedes Rezept erinnert mich an die Mahlzeiten, die wir an ihrem Tisch geteilt haben, als ich ein Kind war. Wenn Freunde vorbeikommen, essen wir zusammen und bleiben noch lange am Tisch sitzen, nachdem die Teller leer sind, reden und lachen bis spät in die Nacht. Wenn ich allein bin, esse ich langsam, vielleicht mit einem aufgeschlagenen Buch neben meinem Teller. Nach dem Abendessen spüle ich das Geschirr, räume die Küche auf und mache mir eine Tasse Kräutertee. Ich schaue mir die Liste an, die ich am Morgen geschrieben habe, und streiche die Dinge durch, die ich tatsächlich erledigt habe. Es bleiben immer ein paar Punkte übrig, aber das ist in Ordnung, denn es gibt immer ein nächstes Wochenende. Bevor ich ins Bett gehe, öffne ich das Fenster ein letztes Mal, um frische Luft hereinzulassen, lausche einen Moment der stillen Straße und denke darüber nach, wie oft gerade die kleinen, gewöhnlichen Dinge die schönsten Tage ausmachen.',
].join('\n');

/**
 * `Record` makes the compiler reject a missing or unknown key. Tests hold each screen text to the
 * English one: same digits, same '~' or '+' before a number, same leading blanks, such as the two
 * before 'Bitte stelle 7 bis 15 Minuten'. The '35' must stay, because the minutes left replace it.
 * Keys with different English texts need different German ones, apart from allowed pairs such as
 * '3 min' and '3 mins', both '~3 Min'. Some sentences span two keys and must be reworded together:
 * 'Wenn du jetzt gehst, gehen alle deine' is completed by 'Änderungen verloren.'
 */
export const de: Record<TranslationKey, string> = {
  // LoadingOverlay
  'Creating your AI song': 'Dein KI-Song wird erstellt...',
  Loading: 'Lade...',

  // TrackHeader
  'Your AI music': 'Deine KI-Musik!',

  // JoinButtonsContainer
  'Join Discord': 'Tritt Discord bei!',
  'Join Reddit': 'Tritt Reddit bei!',

  // Loading
  HIDE: 'AUSBLENDEN',
  'You are generating with': 'Du generierst gerade mit',
  'other people': 'anderen Leuten.',
  'Working on your': 'In Arbeit:',
  '3 min': '~3 Min',
  'We will send you a notification when your music is ready':
    'Wir benachrichtigen dich, sobald deine Musik fertig ist.',
  'Enable Notifications': 'Benachrichtigungen aktivieren',

  // Onboarding
  Continue: 'Weiter',
  'By proceeding you agree to our': 'Mit dem Fortfahren akzeptierst du unsere',
  'Listen to any song from any voice': 'Hör dir jeden Song mit jeder Stimme an',
  'Combine your favourite song and voice with the power of AI':
    'Kombiniere deinen Lieblingssong und deine Lieblingsstimme mit der Kraft der KI',
  'Create Music with Your Words': 'Erstelle Musik mit deinen Worten',
  'Generate music by describing using to power of AI':
    'Erzeuge Musik, indem du sie beschreibst – mit der Kraft der KI',
  'Help Us Grow': 'Hilf uns zu wachsen',
  'Show your love by giving us a review on the': 'Zeig uns deine Liebe mit einer Bewertung im',
  'Create AI covers with your own voice': 'Erstelle KI-Cover mit deiner eigenen Stimme',
  'Create your custom AI voice and sing any song':
    'Erstelle deine eigene KI-Stimme und singe jeden Song.',

  // CreateVoiceOnboarding
  'Sing Any Song': 'Singe jeden Song!',
  'Upload or Record': 'Hochladen oder aufnehmen',
  'Good Examples': 'Gute Beispiele',
  'Clear sound': 'Klarer Klang',
  'One person': 'Eine Person',
  'Good Example 1': 'Gutes Beispiel 1',
  'Good Example 2': 'Gutes Beispiel 2',
  'Bad Example 1': 'Schlechtes Beispiel 1',
  'Bad Example 2': 'Schlechtes Beispiel 2',
  'Share Your Voice': 'Teile deine Stimme',
  'Upload or record voice We need at least 7 magical minutes':
    'Lade deine Stimme hoch oder nimm sie auf. Wir brauchen mindestens 7 magische Minuten.',
  'Let AI Do Its Magic': 'Lass die KI zaubern',
  "Sit tight while we craft your voice's AI twin":
    'Lehn dich zurück, während wir den KI-Zwilling deiner Stimme erschaffen.',
  'Your Unique AI Voice is Ready': 'Deine einzigartige KI-Stimme ist fertig!',
  'Your AI Voice is created Now you are ready to cover any song with your own voice':
    'Deine KI-Stimme ist erstellt. Jetzt kannst du jeden Song mit deiner eigenen Stimme covern.',

  // CustomVoiceLeaveModal
  'Are you sure': 'Bist du sicher?',
  'If you leave now all of your steps will be lost':
    'Wenn du jetzt gehst, gehen alle deine Schritte verloren.',
  'Discard Custom Voice': 'Eigene Stimme verwerfen',

  // EditMyVoice
  'My AI Voice Models': 'Meine KI-Stimmmodelle',

  // AreYouSureModal
  'If you leave now all of your': 'Wenn du jetzt gehst, gehen alle deine',
  'edits will be lost': 'Änderungen verloren.',
  'Continue to Editing': 'Weiter bearbeiten',
  'Quit Without Saving': 'Ohne Speichern beenden',

  // CustomVoiceContainer
  '35 min left': 'Noch 35 Min...',
  'Almost Done': 'Fast fertig...',
  'Failed Click to Try again': 'Fehlgeschlagen! Zum Wiederholen klicken.',

  // RecordVoice
  'Record Your Voice': 'Nimm deine Stimme auf!',
  'You can read this while recording': 'Du kannst dies während der Aufnahme vorlesen',
  'Record Again': 'Erneut aufnehmen',
  'Use This Recording': 'Diese Aufnahme verwenden',
  'Press to stop recording': 'Drücken, um die Aufnahme zu beenden',
  'Press to start recording': 'Drücken, um die Aufnahme zu starten',

  // SetYourVoice
  Recording: 'Aufnahme',
  Record: 'Aufnehmen',
  Upload: 'Hochladen',
  'Voice Selection': 'Stimmauswahl',
  'Please provide between 7 to 15 minutes of your voice':
    '  Bitte stelle 7 bis 15 Minuten deiner Stimme bereit.',
  Minutes: 'Minuten',
  Minute: 'Minute',
  'Ready to go': 'Bereit!',
  Add: 'Hinzufügen',
  'Oops Too long': 'Hoppla! Zu lang!',
  'Addditional duration required': 'Zusätzliche Dauer erforderlich!',
  'Please keep your recordings under 15 minutes in total':
    'Bitte halte deine Aufnahmen insgesamt unter 15 Minuten.',
  'Ensure a minimum of 7 minutes of voice recording is uploaded':
    'Bitte lade mindestens 7 Minuten Sprachaufnahmen hoch.',

  // UploadFilesModal
  'Upload Failed': 'Hochladen fehlgeschlagen!',
  'Uploading Audio': 'Audio wird hochgeladen...',
  'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings':
    'Einige Aufnahmen konnten nicht hochgeladen werden, bitte versuche es erneut. Wenn es nicht klappt, entferne die fehlgeschlagenen Aufnahmen.',
  'Please dont turn off the app wait a second': 'Bitte schließe die App nicht, warte einen Moment,',
  'while we upload your audio': 'während wir dein Audio hochladen.',
  'Try Again': 'Erneut versuchen',
  Uploading: 'Wird hochgeladen...',

  // UploadImageAndGiveName
  Customize: 'Anpassen',
  'Customize Your Voice': 'Passe deine Stimme an',
  'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings':
    'Gib deiner KI-Stimme ein Gesicht und einen Namen. Hebe dich ab in einem Meer aus KI-Stimmen! Du kannst das jederzeit in den Einstellungen ändern.',

  // Settings
  'Check out this awesome AI music app': 'Schau dir diese großartige KI-Musik-App an!',
  'Edit My Voices': 'Meine Stimmen bearbeiten',
  Share: 'Teile',
  'Rate Us': 'Bewerte uns',
  'Email Support': 'E-Mail-Support',

  // SettingsHeader
  Settings: 'Einstellungen',

  // MainScreen
  Zorvane: 'Zorvane',
  Vote: 'Abstimmen',
  Library: 'Bibliothek',

  // Cover
  'Create Your Voice': 'Erstelle deine Stimme',
  'Create AI Covers': 'Erstelle KI-Cover!',
  'Oops Provided video is too long': 'Hoppla! Das Video ist zu lang.',
  'Generation in progress': 'Generierung läuft.',
  'Please provide a video shorter than 7 minutes':
    'Bitte wähle ein Video, das kürzer als 7 Minuten ist.',
  'Please wait until current generation is done':
    'Bitte warte, bis die aktuelle Generierung fertig ist.',

  // Filter
  Search: 'Suchen',
  'Please select a voice': 'Bitte wähle eine Stimme',
  'No voice found': 'Keine Stimme gefunden.',

  // InputContainer
  Paste: 'Einfügen',
  'Chill lofi for studying': 'Entspannter Lo-Fi zum Lernen',
  'Hardcore techno': 'Hardcore-Techno',
  'Rainyday acoustics': 'Akustik für Regentage',
  'Date night RB': 'R&B für den Date-Abend',
  'Spooky ambient': 'Gruseliges Ambient',
  'Roadtrip rock anthems': 'Rockhymnen für den Roadtrip',
  'Pregame rap': 'Rap vor dem Spiel',
  'Coffee shop chillhop': 'Chillhop fürs Café',

  // MusicChip
  'In Progress': 'In Bearbeitung',
  'Something went wrong': 'Etwas ist schiefgelaufen!',
  'Your AI Cover Is Ready': 'Dein KI-Cover ist fertig!',
  '3 mins': '~3 Min',
  'Your AI Song Is Ready': 'Dein KI-Song ist fertig!',
  'Itll take a couple of minutes': 'Das dauert ein paar Minuten.',
  'Please try again': 'Bitte versuche es erneut.',
  'Lets have a listen': 'Lass uns reinhören.',

  // Why a request failed; refused files and pictures; what a browser says for a phone's sheet.
  'Please pick an audio file': 'Bitte wähle eine Audiodatei.',
  'Link copied to the clipboard': 'Link in die Zwischenablage kopiert.',
  'Rate us in the app on your phone': 'Bewerte uns in der App auf deinem Handy.',
  'This link names no video Check the link and try again':
    'Dieser Link führt zu keinem Video. Prüfe den Link und versuche es erneut.',
  'This video could not be found Check the link and try again':
    'Dieses Video wurde nicht gefunden. Prüfe den Link und versuche es erneut.',
  'This video is too long to cover Please pick a shorter song':
    'Dieses Video ist zu lang für ein Cover. Bitte wähle einen kürzeren Song.',
  'This voice can no longer be used Please pick another voice':
    'Diese Stimme kann nicht mehr verwendet werden. Bitte wähle eine andere Stimme.',
  'It took too long Please try again': 'Es hat zu lange gedauert. Bitte versuche es erneut.',
  'The work was interrupted Please try again':
    'Die Arbeit wurde unterbrochen. Bitte versuche es erneut.',
  'This file is not a picture': 'Diese Datei ist kein Bild.',
  'Please pick a JPEG PNG or WebP picture': 'Bitte wähle ein JPEG-, PNG- oder WebP-Bild.',
  'This picture is too large': 'Dieses Bild ist zu groß.',
  'Pictures can have at most 20 MB': 'Bilder dürfen höchstens 20 MB groß sein.',
  'Pictures can have at most 8192 pixels a side and 24 megapixels':
    'Bilder dürfen höchstens 8192 Pixel pro Seite und 24 Megapixel haben.',

  // PickASong
  'Pick A Song': 'Wähle einen Song',
  'Please enter a valid Youtube link': 'Bitte gib einen gültigen YouTube-Link ein.',

  // PickAVoiceTextContainer
  'Pick A Voice': 'Wähle eine Stimme',
  '5 new voices every week': '+5 neue Stimmen jede Woche',

  // ButtonContainer
  Create: 'Erstellen',

  // HelpModal
  'Paste the YouTube link for the music you would like to use in your cover':
    'Füge den YouTube-Link der Musik ein, die du für dein Cover verwenden möchtest.',
  'Lets Do It': 'Los geht’s!',

  // Create
  'Create AI Music': 'Erstelle KI-Musik!',
  'Please provide a prompt': 'Bitte gib eine Beschreibung ein.',

  // GenresContainer
  Genre: 'Genre',

  // SongCard
  'Song Title': 'Songtitel',
  Generating: 'Wird generiert...',

  // Library
  'Lets create your first song': 'Lass uns deinen ersten Song erstellen:',
  'Explore more songs': 'Entdecke weitere Songs:',

  // LibraryItem
  'Try This': 'Probier das',

  // VoteMain
  Winners: 'Gewinner',
  Request: 'Anfrage',

  // Request
  'Send a voice request': 'Sende eine Stimmenanfrage',
  'Which voices should we add next': 'Welche Stimmen sollen wir als Nächstes hinzufügen?',
  'Write Here': 'Hier schreiben',

  // RequestVoiceModal
  'Thanks Stay tuned for new models': 'Danke! Bleib dran für neue Modelle!',
  'Request a Voice': 'Wünsch dir eine Stimme!',
  'Send Request': 'Anfrage senden',

  // Vote
  'Next weeks voices': 'Die Stimmen der nächsten Woche!',
  'Vote for new voices': 'Stimme für neue Stimmen ab',
  'Top 5 voices will be selected': 'Die Top 5 Stimmen werden ausgewählt',
  days: 'Tage',
  day: 'Tag',
  left: 'übrig',

  // CandidateItem
  Votes: 'Stimmen',

  // Winners
  'Winner voices': 'Gewinnerstimmen!',
  'Last weeks top 5 voices are added': 'Die Top 5 Stimmen der letzten Woche wurden hinzugefügt',

  // RecordVoice
  readingTextForCustomVoice,

  // InputContainer: the default hint of the prompt field
  'Ex The Beatles playing heavy metal': 'Bsp. The Beatles spielen Heavy Metal',

  // Voice categories: the emoji stays, the name is translated
  '⛩️ Anime': '⛩️ Anime',
  '🦄 Random': '🦄 Zufall',
  '🔥 Hot': '🔥 Heiß',
  '🎵 Musicians': '🎵 Musiker',
  '🍍 Cartoon': '🍍 Cartoon',
  '🇰🇷 K-Pop': '🇰🇷 K-Pop',
  '🎬 Fictional': '🎬 Fiktiv',
  '🚀 All': '🚀 Alle',
  '⚡ New': '⚡ Neu',
  '🇩🇪 Germany': '🇩🇪 Deutschland',
  '🇫🇷 France': '🇫🇷 Frankreich',
  '🇮🇹 Italy': '🇮🇹 Italien',
  '🇪🇸 Spain': '🇪🇸 Spanien',
  '🇳🇿 New Zealand': '🇳🇿 Neuseeland',
  '🇦🇺 Australia': '🇦🇺 Australien',
  '🇬🇧 UK': '🇬🇧 Großbritannien',
  '🇨🇦 Canada': '🇨🇦 Kanada',
  '🎙️ My Voices': '🎙️ Meine Stimmen',
  '🎃 Halloween': '🎃 Halloween',
  // Custom voice: why a voice or an upload failed, and the name's limit.
  'Failed Under 7 minutes': 'Fehlgeschlagen: unter 7 Minuten.',
  'Failed Over 15 minutes': 'Fehlgeschlagen: über 15 Minuten.',
  'Failed No audio found': 'Fehlgeschlagen: kein Ton gefunden.',
  'Too large max 200 MB': 'Zu groß (max. 200 MB)',
  'Not an audio file': 'Keine Audiodatei',
  'Names can have at most 100 characters': 'Namen dürfen höchstens 100 Zeichen haben.',
  'This weeks voice requests are used up Try again next week':
    'Die Stimmwünsche dieser Woche sind aufgebraucht. Versuche es nächste Woche wieder.',
  'Your request could not be sent Please try again':
    'Deine Anfrage konnte nicht gesendet werden. Bitte versuche es erneut.',
  'The name could not be saved Please try again':
    'Der Name konnte nicht gespeichert werden. Bitte versuche es erneut.',
};
