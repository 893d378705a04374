// The privacy policy. It is written in Markdown but always shown as plain text, marks included.
export const privacyPolicy = `# Zorvane Privacy Policy

Last updated: 1 December 2026 (v3)

This Privacy Policy explains how Zorvane Labs Ltd. ("Zorvane", "we", "us" or "our") collects, uses, shares and protects personal data when you use the Zorvane mobile application, its web version and the related services (together, the "Service"). It also explains the choices you have and the rights you can exercise. Please read it together with our Terms of Use.

We have written this policy to be read from top to bottom, but you can also jump to the section you need. Words such as "personal data", "processing", "controller" and "processor" have the meaning given to them by the EU General Data Protection Regulation (GDPR) and, where it applies, the UK GDPR.

## 1. Who we are and how to reach us

Zorvane Labs Ltd. is the controller of the personal data described in this policy. Our registered office is at 27 Harbour Lane, Dublin 2, D02 XK71, Ireland.

- Privacy questions and requests: privacy@zorvane.app
- General support: support@zorvane.app
- Post: Zorvane Labs Ltd., Attn. Privacy, 27 Harbour Lane, Dublin 2, D02 XK71, Ireland

We have appointed a data protection officer who can be reached at dpo@zorvane.app. If you live in the United Kingdom, you can also contact our UK representative at the postal address above, marked "UK Representative".

We answer most messages within five working days. When you write to us about your data, please include the user ID shown in the support e-mail that the app prepares for you, so that we can find your records without asking you for more information than we need.

This policy applies to the Service only. It does not apply to other websites, apps or services that you reach through links in the app, such as our community chat, our community forum or the app stores, which have their own privacy policies.

## 2. What personal data we process

We keep the data we collect to what the Service needs. Zorvane does not ask you to create an account with a name, an e-mail address or a password: the app signs you in with an anonymous account that is tied to your device. Even so, some of the data below can relate to you as a person, and we treat all of it as personal data.

| Category | Examples | Where it comes from |
|---|---|---|
| Device and account data | anonymous account ID, user ID, device ID, platform, app version, creation date | your device and our backend |
| Content you provide | YouTube links, text prompts, chosen genres and voices, voice names, pictures | you |
| Voice recordings | recordings you make in the app, audio files you upload | you |
| Generated content | AI covers, AI songs, videos, titles and pictures created for you | our backend |
| Community data | your votes for candidate voices, the voices you request | you |
| Usage data | screens viewed, buttons pressed, features used, errors and crashes | your device |
| Marketing attribution data | install source, campaign, advertising identifier (if you allow it) | your device and our attribution partner |
| Notification data | push token, notification permission status | your device |
| Support data | the content of the e-mails you send us, your user ID | you |

We do not knowingly collect special categories of personal data. However, a voice recording is a recording of your voice and can, in some legal systems, count as biometric data when it is used to identify you. We do not use your recordings to identify you. We use them only to create the custom AI voice that you asked for, as explained in section 3.

You can use most of the Service without giving us any content at all. Content that you choose to give us, such as a recording or a picture, stays linked to your anonymous account until you delete it or ask us to delete it.

In more detail, the categories in the table cover the following:

- Device and account data: when the app starts for the first time, it signs in with an anonymous account and creates a user record that holds the account's internal ID, the date it was created, the platform (Android, iOS or web), a device identifier and whether you have shared a result before. The device identifier lets the app find your records again if you reinstall it on the same device.
- Content you provide: the YouTube link of a song you want covered, the prompt and genre of a song you want created, the voice you pick from the catalogue, and the name and picture you give to a custom voice. We store each request so that our backend can work on it and so that you can find the result later.
- Voice recordings: the takes you record with the microphone of your device and the audio files you pick from your device when you create a custom voice. They are uploaded to a folder of your own in our file storage and are used to train your voice model.
- Generated content: the audio files, titles and pictures that our backend produces for your requests, and the videos that are made when you share a result.
- Community data: the candidate voices you vote for in the weekly vote and the names of voices you ask us to add. Votes are stored under your user ID so that each user can vote only once for each candidate.
- Usage data: events such as opening a screen, pressing the create button or finishing a request, with technical details of your device (model, operating system, language and country derived from your IP address). We use them in aggregated form.
- Marketing attribution data: information about the advertisement or link that led to your install, if any, and, where you allow it, your device's advertising identifier.
- Notification data: the push token that your device's notification service gives to the app, which lets us tell you when your song is ready, and whether you have allowed notifications.
- Support data: what you write to us and the technical details that the support e-mail template adds (your user ID and the app version).

We do not collect:

• your name, e-mail address or phone number, unless you choose to write to us by e-mail;
• your precise location;
• your contacts, calendar or messages;
• the photos or files on your device, other than those you pick yourself;
• payment card details, which the app stores handle if you make a purchase.

The web version of the Service keeps a small amount of data in your browser's local storage: your user ID, a device identifier created for the browser and whether you have seen the help screens. Clearing your browser's site data removes it, and the next visit starts as a new install.

We also receive a limited amount of information from third parties. Our attribution partner tells us, in aggregated form, which campaign or link led to an install. The app stores tell us about purchases and refunds, without your payment details. The IP-to-country service that the app uses when it starts tells us the country of your connection, which we use only to show you the voices available in your country and do not store with your account.

The app asks for the permissions of your device only when a feature needs them, and it tells you why. The microphone is used only while you record a take for a custom voice, and recording stops as soon as you press stop or leave the recording screen. Access to your files and photos is used only to let you pick audio files for a custom voice, a picture for a voice or, when you save a video, to add it to your gallery. On iOS, the app asks whether it may track your activity across other companies' apps and websites; if you say no, we do not receive your advertising identifier and the Facebook SDK's advertiser tracking stays switched off. You can change each of these permissions later in the settings of your device, and the app will keep working with the features that do not need them.

## 3. Why we process your data

We process personal data only where we have a purpose for it and a legal basis that allows it. This section describes both, and then explains how the AI features of the Service work with your data.

### 3.1 Purposes and legal bases

| Purpose | Data used | Legal basis |
|---|---|---|
| Providing the Service (covers, songs, custom voices, the Library) | device and account data, content, recordings, generated content | performance of our contract with you |
| Running the weekly vote and handling voice requests | community data, user ID | performance of our contract with you |
| Sending the notifications you allowed | push token, notification status | your consent |
| Measuring and improving the Service | usage data, crash reports | our legitimate interest in a working, useful app |
| Measuring our marketing | attribution data, advertising identifier | your consent where required, otherwise our legitimate interest |
| Answering support requests | support data | performance of our contract and our legitimate interest |
| Keeping the Service safe and preventing abuse | device and account data, usage data, content | our legitimate interest and legal obligations |
| Meeting legal duties (tax, accounting, lawful requests) | the data the duty concerns | legal obligation |

Where we rely on legitimate interests, we have weighed those interests against your rights and expectations. You can ask us for the details of that assessment at any time.

Our legitimate interests are, in particular:

- understanding which features are used and where users get stuck, so that we can improve the app;
- finding and fixing crashes and errors quickly;
- knowing which of our campaigns bring new users, so that we spend our marketing budget sensibly;
- keeping the Service, our users and our partners safe from fraud, abuse and attacks.

Where we rely on consent, you can withdraw it at any time without affecting the lawfulness of processing before the withdrawal. For notifications and tracking, the simplest way is your device settings:

• Notifications: Settings > Zorvane > Notifications (iOS) or Settings > Apps > Zorvane > Notifications (Android).
• Tracking on iOS: Settings > Privacy & Security > Tracking.
• Advertising identifier on Android: Settings > Google > Ads.

Notifications are used to tell you that a cover or a song you requested is ready and, once a day, to remind you of what you can create. We do not use notifications for third-party advertising.

### 3.2 AI processing of your content

The Service uses machine-learning models to turn your input into audio. When you request an AI cover, our backend downloads the audio of the song you linked, separates the vocals from the music and re-sings the vocals with the voice you chose. When you request an AI song, our backend turns your prompt and genre into a new piece of music. When you create a custom AI voice, our backend trains a voice model on the recordings you provide.

We want you to know the following about this processing:

- Your recordings are used to train your own voice model and nothing else. We do not add them to any shared data set and we do not use them to train or improve general models.
- Your custom voice can only be used from your own account. Other users cannot see it, choose it or use it.
- Prompts and links may be reviewed automatically to prevent misuse, for example to block content that is unlawful or that infringes the rights of others.
- The Service does not make decisions about you that have legal or similarly significant effects. The AI produces audio; it does not judge you.

Training a custom voice happens in steps. First, the recordings you provide are checked for length; a voice needs between 7 and 15 minutes of audio. Then our backend cleans the audio, removes silence and background noise, and trains a model that captures the character of your voice. While the voice is in training, the app shows you a countdown; when training has finished, the voice appears in your list of voices and can be used for covers. If training fails, you can start it again with the same recordings.

What you can do to stay in control of your content:

• rename a custom voice or change its picture at any time from Settings > Edit My Voices;
• delete a result from your Library by swiping it away;
• ask us to delete a custom voice, its recordings and its model by writing to privacy@zorvane.app;
• ask us to delete your whole account and everything linked to it.

Generated content is stored in your area of our backend so that you can play it again from your Library. You can delete any result by swiping it away in the Library; a deleted request no longer appears in the app and is removed from our active systems within 30 days.

## 4. Who receives your data

We do not sell your personal data and we do not share it for cross-context behavioural advertising without your consent. We share it only with the recipients below, and only as far as each of them needs it.

We use service providers (processors) who process personal data on our behalf and under our instructions:

Each of them is bound by a data processing agreement that limits what they may do with the data, requires them to protect it and obliges them to delete or return it when the service ends.


• Google Cloud and Firebase, for hosting, the database, file storage, anonymous sign-in and the backend functions that generate your content.
• Mixpanel, for product analytics about how the app is used.
• Adjust, for measuring where installs come from and how our campaigns perform.
• Sentry, for crash and error reports that help us fix problems.
• Meta Platforms, through the Facebook SDK, for measuring app events, and only with your tracking permission on iOS.
• Apple and Google, as the operators of the app stores and their push notification services.

| Recipient | Why they receive data | Where the data is processed |
|---|---|---|
| Google Cloud / Firebase | hosting, storage, sign-in, generation | European Union and United States |
| Mixpanel | usage analytics | United States |
| Adjust | install attribution | European Union |
| Sentry | crash reports | United States |
| Meta Platforms | app event measurement | United States |
| Apple / Google | app stores, push notifications | United States and other countries |

We may also disclose personal data when the law requires it, to respond to a valid request of a public authority, to enforce our Terms of Use, or to protect the rights, property or safety of our users, the public or ourselves. If Zorvane is involved in a merger, acquisition or sale of assets, personal data may be transferred as part of that transaction, and we will tell you before your data becomes subject to a different privacy policy.

When you share a result with the share buttons of the app (for example to an Instagram or Facebook story, to WhatsApp or through the share sheet of your device), the video is handed to the app or service you choose. From then on, that service's own terms and privacy policy apply to it.

What each provider receives, in short:

- Google Cloud and Firebase receive all data stored by the Service, because they host it; access is limited to what is needed to run and support the infrastructure.
- Mixpanel receives usage events linked to a random analytics ID, the app version and coarse device information; it does not receive your recordings, prompts or generated content.
- Adjust receives install and session events, your push token and, where you allow it, your advertising identifier.
- Sentry receives the technical details of a crash or error: the device model, the operating system, the app version and the state of the app at the moment of the error.
- Meta Platforms receives app events such as installs and app opens, and only if you have allowed tracking on iOS.
- Apple and Google receive the push token and the notification they deliver to your device.

Some of our providers are located outside the European Economic Area. Where this is the case, we rely on an adequacy decision of the European Commission (such as the EU-US Data Privacy Framework, for providers certified under it) or on the Standard Contractual Clauses approved by the Commission, together with additional safeguards where needed. You can ask us for a copy of these safeguards.

Before we use a new provider or send data to a new country, we check the provider's security and the protection that the law of that country offers, and we record the result of that check.

## 5. Your rights and choices

Depending on where you live, you have some or all of the following rights in relation to your personal data:

- the right to be informed about how we process it, which this policy is meant to fulfil;
- the right of access, to receive a copy of the personal data we hold about you;
- the right to rectification, to have inaccurate data corrected;
- the right to erasure, to have your data deleted where there is no good reason for us to keep it;
- the right to restrict processing, for example while a complaint is being looked at;
- the right to data portability, to receive the data you gave us in a structured, machine-readable format;
- the right to object to processing based on our legitimate interests, including profiling for analytics;
- the right to withdraw consent at any time, where we rely on consent;
- the right not to be discriminated against for exercising any of these rights.

To exercise a right, write to privacy@zorvane.app from the support screen of the app or from any e-mail address, and include your user ID. Because Zorvane accounts are anonymous, the user ID is how we know which data is yours. We may ask for further information if we need to confirm that a request really comes from the person whose data it concerns. We reply within one month; where a request is complex we may extend this by up to two further months and will tell you why.

Deleting your account. Because Zorvane has no passwords, deleting your account works by e-mail:

- open Settings in the app and choose "Email Support";
- leave the user ID and app version in the message as they are;
- write that you want your account and all of its content deleted;
- send the message from the mail app of your device;
- wait for our confirmation, which we send once the deletion is complete.

Deleting your account removes your user record, your requests and results, your custom voices with their recordings and models, your votes and your voice requests. Uninstalling the app alone does not delete this data, because a reinstall on the same device can find your records again; if you want it gone, please ask us.

You also have the right to lodge a complaint with a supervisory authority, in particular in the country where you live or work or where you believe an infringement took place. Our lead supervisory authority is the Data Protection Commission of Ireland (www.dataprotection.ie). We would, however, appreciate the chance to address your concerns first.

If you live in the United States, the privacy laws of some states (such as California, Colorado, Connecticut, Virginia and Utah) give you additional rights. In the terms of those laws:

• we do not sell personal information and we do not share it for cross-context behavioural advertising, except for the attribution and app event measurement described in section 4 where you have allowed tracking;
• you have the right to know which categories of personal information we have collected about you in the last 12 months, which are those in the table of section 2;
• you have the right to delete, to correct and to opt out of targeted advertising, which you can do with the tracking and advertising settings of your device or by writing to us;
• you may use an authorised agent to make a request on your behalf, and we will ask the agent to prove that you have given permission;
• we honour the Global Privacy Control signal in the web version of the Service as an opt-out of targeted advertising.

Retention. We keep personal data only as long as we need it for the purposes above:

- your anonymous account, your content and your generated results: while you use the Service, and deleted when the app has not been opened on any device linked to your account for 24 months;
- voice recordings used for a custom voice: deleted within 90 days after the voice has been trained, unless you retrain the voice;
- the trained voice model: until you delete the voice or your account;
- votes and voice requests: for the week of the vote and up to 12 months afterwards, to plan the voices we add;
- analytics and crash data: up to 25 months;
- support e-mails: up to three years after the last message;
- records that the law requires us to keep, such as invoices: for the period the law sets.

When a retention period ends, we delete the data or make it anonymous so that it can no longer be linked to you.

How we handle your requests. Every request about your data is logged with the date it arrived, what was asked and when and how we answered, so that we can show that we respect your rights. We do not charge a fee for a request, unless it is clearly unfounded or excessive, for example because the same request is repeated again and again; in that case we may charge a reasonable fee that covers our costs or refuse the request, and we will explain why. If we cannot do what you asked, for instance because the law requires us to keep certain records, we will tell you which data we keep, for how long and on which legal basis. When we delete data at your request, we also ask the service providers who process it for us to delete it, and backups that still hold it are overwritten in the normal backup cycle within 35 days.

Children. The Service is not directed to children under 13, or under 16 where the law of your country sets that age for consent to data processing, and we do not knowingly collect personal data from them. If you believe a child has given us personal data, please contact us and we will delete it.

Security. We protect personal data with technical and organisational measures that fit the risk, including encryption in transit, access controls that limit each account to its own data, security rules on our database and file storage, and regular reviews of who in our team can reach which systems. No method of transmission or storage is completely secure, so we cannot guarantee absolute security, but we work to keep your data safe and will tell you and the authorities about a breach where the law requires it. Our team members are trained in data protection, work under a duty of confidentiality, and reach production data only when a task needs it, with every access logged. We test our security rules with automated checks before each release, so that one account can never read or change the requests, results, voices or votes of another.

Changes to this policy. We may update this policy from time to time, for example when we add a feature or a new service provider. We will show the date of the latest change at the top of this policy and, for significant changes, we will tell you in the app before they take effect. Earlier versions of this policy are kept and can be requested by e-mail, so that you can always see what applied when you used the Service. If you keep using the Service after a change has taken effect, the updated policy applies to the data we process from then on; if you do not agree with a change, you can stop using the Service and ask us to delete your data.

Thank you for trusting Zorvane with your music and your voice. If anything in this policy is unclear, please write to us at privacy@zorvane.app: we are always very happy to explain it.`;
