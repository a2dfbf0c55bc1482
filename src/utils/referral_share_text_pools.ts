// The invite captions: three pools, each caption in the app's 17 locales ("en_GB" repeats "en").

export enum ReferralShareCopyGroup {
  /**
   * The enum values are the keys of REFERRAL_SHARE_POOLS and are not what analytics records; that
   * is the pool's own name, here 'credit_widget'. This group has six captions, so its template
   * index runs from 0 to 5.
   */
  creditWidget = 'creditWidget',
  /**
   * Eight captions, index 0 to 7. ReferralShareTextBuilder.pickCaption draws from this group and
   * returns the caption without a link, so the texts here have to make sense on their own as well
   * as above a link.
   */
  resultReferralSheet = 'resultReferralSheet',
  /**
   * Eight captions, index 0 to 7. Several of them promise something free or credits to both sides,
   * so a change in that offer means rewording them in every language, not just in English.
   */
  zeroCreditEntrySheet = 'zeroCreditEntrySheet',
}

/**
 * The one list of languages: the types below, the loop in pool() and the test all follow it. "as
 * const" keeps the exact strings; without it Locale would widen to string and the compiler could
 * no longer tell that a pool lacks a language. To add a locale, put its code here and a list of
 * captions in each of the three pools. The code must match what localeToCode returns, because
 * resolveCaption looks it up letter for letter: 'en_AU' is not listed, so it gets the English
 * text.
 */
export const LOCALES = ['en', 'en_GB', 'zh_Hans', 'ja', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'ko', 'pl', 'pt', 'es', 'id', 'zh_Hant', 'zh_Hant_HK'] as const;
/**
 * The union of the 17 strings above, taken from the array itself, so the type cannot drift from
 * the list that is looped over at run time.
 */
type Locale = (typeof LOCALES)[number];
/**
 * The 15 locales that need texts of their own. "en" is left out because PoolTexts declares it
 * separately, and "en_GB" because pool() fills it from the English, so nobody has to keep a second
 * copy in step.
 */
type OtherLocale = Exclude<Locale, 'en' | 'en_GB'>;

/**
 * A pool as its readers use it: first by caption, then by locale. The builder takes
 * captions.length as the range for its random pick, and resolveCaption then reads
 * captions[index][locale]. The source texts further down are arranged the other way round, by
 * locale and then by position, and pool() turns one into the other.
 */
export interface ReferralShareCopyPool {
  /**
   * Copied by buildPayload into the payload's messagePool and from there into the message_pool
   * parameter. Changing a name changes the recorded value, so shares from before and after would
   * count as two different pools.
   */
  readonly name: string;
  /**
   * Keyed by plain string rather than Locale, so that a code outside the list can be looked up
   * too. Such a lookup finds undefined at run time, and resolveCaption then falls back to the "en"
   * entry. The readonly marks are checked by the compiler only; nothing is frozen.
   */
  readonly captions: readonly Readonly<Record<string, string>>[];
}

/** The English captions and, per other locale, the same captions in order. */
type PoolTexts = { readonly en: readonly string[] } & { readonly [L in OtherLocale]: readonly string[] };

/**
 * Position ties a caption to its translations: index 3 is "There's more to see than you think." in
 * English and 'Es gibt mehr zu sehen, als du denkst.' in German. Adding, removing or moving a
 * caption has to be done at the same place in all 16 lists, or a user gets a different caption
 * from the one the index stands for. The index is also what analytics records as template_index,
 * so appending at the end keeps the earlier numbers meaningful, while inserting shifts those after
 * it. The tests compare index 0 word for word in English, Cantonese and German.
 */
const creditWidget: PoolTexts = {
  en: [
    "Found something. You'll get it.",
    'For the curious ones.',
    'Some people see closer.',
    "There's more to see than you think.",
    'Not for everyone. Probably for you.',
    'For minds that wander.',
  ],
  zh_Hans: ['发现了点东西。你会懂的。', '献给好奇的人。', '有些人看得更仔细。', '值得看的比你想的更多。', '不是为所有人准备的。大概是为你。', '献给爱神游的心灵。'],
  ja: ['面白いもの見つけた。きっとわかるよ。', '好奇心旺盛なあなたへ。', 'もっと近くで見る人がいる。', '思っているより、見るものはたくさんある。', 'みんな向けじゃない。たぶん、あなた向け。', '想像が止まらない人へ。'],
  nl: ['Iets gevonden. Jij snapt het wel.', 'Voor de nieuwsgierigen.', 'Sommige mensen kijken beter.', 'Er is meer te zien dan je denkt.', 'Niet voor iedereen. Waarschijnlijk wel voor jou.', 'Voor dwalende geesten.'],
  fi: ['Löysin jotain. Sinä tajuat sen.', 'Uteliaille.', 'Jotkut näkevät tarkemmin.', 'Nähtävää on enemmän kuin luulet.', 'Ei kaikille. Luultavasti sinulle.', 'Harhaileville mielille.'],
  fr: ["J'ai trouvé un truc. Tu vas comprendre.", 'Pour les curieux.', 'Certains regardent de plus près.', "Il y a plus à voir que tu ne le penses.", 'Pas pour tout le monde. Sûrement pour toi.', "Pour les esprits qui vagabondent."],
  de: ['Ich habe etwas gefunden. Du wirst es verstehen.', 'Für die Neugierigen.', 'Manche sehen genauer hin.', 'Es gibt mehr zu sehen, als du denkst.', 'Nicht für jeden. Wahrscheinlich für dich.', 'Für Gedanken, die gern wandern.'],
  hi: ['कुछ मिला है। तुम समझ जाओगे।', 'जिज्ञासु लोगों के लिए।', 'कुछ लोग और करीब से देखते हैं।', 'देखने को तुम्हारी सोच से ज़्यादा है।', 'सबके लिए नहीं। शायद तुम्हारे लिए।', 'भटकते मन वालों के लिए।'],
  it: ['Ho trovato qualcosa. Tu capirai.', 'Per i curiosi.', 'Alcuni guardano più da vicino.', "C'è più da vedere di quanto pensi.", 'Non per tutti. Probabilmente per te.', 'Per le menti che vagano.'],
  ko: ['뭔가 찾았어. 너라면 알 거야.', '호기심 많은 사람들을 위해.', '더 가까이 보는 사람들이 있어.', '생각보다 볼 게 훨씬 많아.', '모두를 위한 건 아니야. 아마 너를 위한 거야.', '생각이 자유로운 사람들을 위해.'],
  pl: ['Coś znalazłem. Zrozumiesz.', 'Dla ciekawskich.', 'Niektórzy widzą więcej.', 'Jest więcej do zobaczenia, niż myślisz.', 'Nie dla każdego. Pewnie dla ciebie.', 'Dla błądzących myśli.'],
  pt: ['Encontrei uma coisa. Você vai entender.', 'Para os curiosos.', 'Algumas pessoas veem mais de perto.', 'Há mais para ver do que você imagina.', 'Não é para todos. Provavelmente é para você.', 'Para mentes que viajam.'],
  es: ['Encontré algo. Lo vas a entender.', 'Para los curiosos.', 'Algunas personas ven más de cerca.', 'Hay más por ver de lo que crees.', 'No es para todos. Probablemente para ti.', 'Para mentes que divagan.'],
  id: ['Nemu sesuatu. Kamu pasti paham.', 'Untuk yang penasaran.', 'Sebagian orang melihat lebih dekat.', 'Ada lebih banyak yang bisa dilihat dari yang kamu kira.', 'Bukan untuk semua orang. Mungkin untukmu.', 'Untuk pikiran yang suka mengembara.'],
  zh_Hant: ['發現了點東西。你會懂的。', '獻給好奇的人。', '有些人看得更仔細。', '值得看的比你想的更多。', '不是為所有人準備的。大概是為你。', '獻給愛神遊的心靈。'],
  zh_Hant_HK: ['發現咗啲嘢。你會明嘅。', '送俾好奇嘅人。', '有啲人睇得仔細啲。', '值得睇嘅比你諗嘅多。', '唔係俾所有人嘅。應該係俾你嘅。', '送俾鍾意發白日夢嘅人。'],
};

const resultReferralSheet: PoolTexts = {
  en: [
    'Wait til you see what this just told me.',
    'I pointed my camera at this and it knew way more than I expected.',
    'Look what I just found out.',
    'Ok this got me. Tell me what you think.',
    'I’m sending this because I genuinely thought of you the second I saw it.',
    'Just scanned this. The result is kind of perfect for you.',
    'This is too good not to send to you.',
    'Random thing I just learned. Sharing because you’d care.',
  ],
  zh_Hans: ['等你看看它刚刚告诉我什么。', '我用相机对着它一拍，它知道的比我想的多得多。', '看看我刚发现了什么。', '好吧，这个把我拿下了。说说你的看法。', '发给你，是因为我一看到就想到了你。', '刚扫了一下，结果简直就是为你准备的。', '这个太好了，不发给你不行。', '刚学到的一件小事，想到你会在意就分享给你。'],
  ja: ['これが何を教えてくれたか、見てみて。', 'カメラを向けたら、思ってたよりずっと詳しかった。', 'ちょっと見て、今わかったこと。', 'これはやられた。どう思う？', '見た瞬間あなたのことが浮かんだから送るね。', 'いまスキャンしてみた。結果があなたにぴったり。', 'よすぎて送らずにはいられない。', 'さっき知った小ネタ。あなたなら気になると思って。'],
  nl: ['Wacht maar tot je ziet wat dit me net vertelde.', 'Ik richtte mijn camera hierop en het wist veel meer dan ik dacht.', 'Kijk wat ik net ontdekte.', 'Oké, deze raakte me. Wat vind jij?', 'Ik stuur je dit omdat ik meteen aan je dacht toen ik het zag.', 'Net gescand. Het resultaat is eigenlijk perfect voor jou.', 'Dit is te goed om je niet te sturen.', 'Iets wat ik net leerde. Ik deel het omdat jij het interessant vindt.'],
  fi: ['Odota kun näet, mitä tämä juuri kertoi minulle.', 'Osoitin tätä kameralla ja se tiesi paljon enemmän kuin odotin.', 'Katso mitä juuri sain selville.', 'Okei, tämä iski. Mitä mieltä olet?', 'Lähetän tämän, koska ajattelin sinua heti kun näin sen.', 'Skannasin tämän juuri. Tulos sopii sinulle täydellisesti.', 'Tämä on liian hyvä jättää lähettämättä.', 'Satunnainen juttu, jonka juuri opin. Jaan, koska välität.'],
  fr: ["Attends de voir ce que ça vient de me dire.", "J'ai pointé mon appareil photo dessus et il en savait bien plus que prévu.", "Regarde ce que je viens de découvrir.", "Ok, celle-là m'a eu. Dis-moi ce que tu en penses.", "Je t'envoie ça parce que j'ai pensé à toi dès que je l'ai vu.", "Je viens de scanner ça. Le résultat est presque parfait pour toi.", "C'est trop bien pour ne pas te l'envoyer.", "Un truc que je viens d'apprendre. Je partage parce que ça te parlera."],
  de: ['Warte, bis du siehst, was mir das gerade verraten hat.', 'Ich habe die Kamera darauf gerichtet und es wusste viel mehr als gedacht.', 'Schau, was ich gerade herausgefunden habe.', 'Okay, das hat mich erwischt. Was meinst du?', 'Ich schicke dir das, weil ich sofort an dich gedacht habe.', 'Gerade gescannt. Das Ergebnis passt perfekt zu dir.', 'Das ist zu gut, um es dir nicht zu schicken.', 'Etwas, das ich gerade gelernt habe. Ich teile es, weil es dich interessiert.'],
  hi: ['रुको, देखो इसने अभी मुझे क्या बताया।', 'मैंने इस पर कैमरा लगाया और इसे मेरी सोच से कहीं ज़्यादा पता था।', 'देखो मुझे अभी क्या पता चला।', 'ठीक है, इसने मुझे चौंका दिया। तुम क्या सोचते हो?', 'यह भेज रहा हूँ क्योंकि देखते ही तुम्हारी याद आई।', 'अभी इसे स्कैन किया। नतीजा तुम्हारे लिए एकदम सही है।', 'यह इतना अच्छा है कि तुम्हें भेजे बिना नहीं रह सका।', 'अभी एक छोटी-सी बात सीखी। तुम्हें पसंद आएगी, इसलिए भेज रहा हूँ।'],
  it: ['Aspetta di vedere cosa mi ha appena detto.', 'Ho puntato la fotocamera qui e sapeva molto più di quanto pensassi.', 'Guarda cosa ho appena scoperto.', "Ok, questa mi ha colpito. Dimmi cosa ne pensi.", "Te lo mando perché ho pensato a te appena l'ho visto.", 'Appena scansionato. Il risultato è perfetto per te.', 'È troppo bello per non mandartelo.', "Una cosa che ho appena imparato. La condivido perché ti interesserà."],
  ko: ['이게 방금 나한테 뭐라고 했는지 봐봐.', '카메라로 비췄더니 생각보다 훨씬 많이 알더라.', '내가 방금 알아낸 거 봐.', '이거 제대로 꽂혔어. 너는 어떻게 생각해?', '보자마자 네 생각이 나서 보내.', '방금 스캔했는데 결과가 너한테 딱이야.', '이건 너무 좋아서 안 보낼 수가 없어.', '방금 알게 된 건데, 네가 관심 있을 것 같아서 공유해.'],
  pl: ['Zobacz, co mi to właśnie powiedziało.', 'Skierowałem na to aparat i wiedziało dużo więcej, niż myślałem.', 'Zobacz, czego się właśnie dowiedziałem.', 'Ok, to mnie rozłożyło. Co o tym myślisz?', 'Wysyłam ci to, bo od razu pomyślałem o tobie.', 'Właśnie to zeskanowałem. Wynik jest idealny dla ciebie.', 'To zbyt dobre, żeby ci nie wysłać.', 'Coś, czego się właśnie nauczyłem. Dzielę się, bo cię to zainteresuje.'],
  pt: ['Espera só pra ver o que isso acabou de me dizer.', 'Apontei a câmera pra isso e ela sabia muito mais do que eu esperava.', 'Olha o que eu acabei de descobrir.', 'Ok, essa me pegou. Me diz o que você acha.', 'Estou mandando porque pensei em você assim que vi.', 'Acabei de escanear isso. O resultado é perfeito pra você.', 'Isso é bom demais pra não te mandar.', 'Uma coisa que acabei de aprender. Compartilhando porque você ia gostar.'],
  es: ['Espera a ver lo que esto me acaba de decir.', 'Apunté la cámara a esto y sabía mucho más de lo que esperaba.', 'Mira lo que acabo de descubrir.', 'Vale, esto me atrapó. Dime qué opinas.', 'Te lo envío porque pensé en ti en cuanto lo vi.', 'Lo acabo de escanear. El resultado es perfecto para ti.', 'Es demasiado bueno para no enviártelo.', 'Algo que acabo de aprender. Lo comparto porque te interesará.'],
  id: ['Tunggu sampai kamu lihat apa yang barusan dia bilang.', 'Aku arahkan kamera ke ini dan dia tahu jauh lebih banyak dari dugaanku.', 'Lihat apa yang barusan aku temukan.', 'Oke, ini bikin aku terpukau. Menurutmu gimana?', 'Aku kirim ini karena langsung kepikiran kamu begitu lihat.', 'Barusan aku scan. Hasilnya pas banget buat kamu.', 'Ini terlalu bagus untuk tidak dikirim ke kamu.', 'Hal kecil yang barusan aku pelajari. Aku bagikan karena kamu pasti peduli.'],
  zh_Hant: ['等你看看它剛剛告訴我什麼。', '我用相機對著它一拍，它知道的比我想的多得多。', '看看我剛發現了什麼。', '好吧，這個把我收服了。說說你的看法。', '傳給你，是因為我一看到就想到了你。', '剛掃了一下，結果簡直就是為你準備的。', '這個太好了，不傳給你不行。', '剛學到的一件小事，想到你會在意就分享給你。'],
  zh_Hant_HK: ['等你睇下佢啱啱同我講咗乜。', '我用相機影一影，佢識得嘅比我諗嘅多好多。', '睇下我啱啱發現咗乜。', '好啦，呢個真係收服咗我。你點睇？', '傳俾你，係因為我一見到就諗起你。', '啱啱掃咗一下，結果簡直係為你度身訂造。', '咁好嘅嘢唔傳俾你真係唔得。', '啱啱學識嘅小知識，諗住你會有興趣就分享俾你。'],
};

/**
 * The captions at index 3 and 5 speak of "my link", so they count on buildPayload being given a
 * link to put below them, with a blank line between. The last English entry is the one the tests
 * expect for a random number of 0.9999; a caption appended after it becomes the new last one, and
 * that expectation has to change along with the pool size of 8.
 */
const zeroCreditEntrySheet: PoolTexts = {
  en: [
    'Been using this app a lot lately. Come try it — we both get free stuff if you do.',
    'Pulling you into this one. It’s the kind of thing you’d actually like.',
    'Trying something new and want a partner in crime. You in?',
    'This app is kind of my new thing. If you sign up from my link we both get credits — but honestly just try it.',
    'Sending this because I want someone to talk about it with. (Also we both get credits, fyi.)',
    'Need a second opinion on this app. Use my link and we both get a few free tries.',
    'Roping you in. You’ll either love it or send it back to me.',
    'Come use this with me. There’s a free credit thing too if it sweetens it.',
  ],
  zh_Hans: ['最近一直在用这个应用。来试试吧——你加入我们都能拿到福利。', '把你也拉进来。这正是你会喜欢的东西。', '在尝试新东西，想找个搭档。一起吗？', '这个应用算是我的新爱好。用我的链接注册我们都能拿到积分——不过说真的，试试就知道。', '发给你是想找人聊聊它。（顺便说一句，我们都能拿到积分。）', '想听听你对这个应用的看法。用我的链接，我们都能多几次免费体验。', '拉你入伙。你要么爱上它，要么把它退回给我。', '来和我一起用吧。还有免费积分，算是加点甜头。'],
  ja: ['最近このアプリをよく使ってる。試してみて。登録すると二人とも特典がもらえるよ。', 'これに誘いたい。きっと本当に好きになるやつ。', '新しいことを始めるから相棒がほしい。どう？', 'このアプリが最近のマイブーム。私のリンクから登録すると二人ともクレジットがもらえる。でもまずは試してみて。', '一緒に話せる人がほしくて送るね。（ついでに二人ともクレジットがもらえるよ）', 'このアプリについて意見がほしい。私のリンクを使えば二人とも何回か無料で試せる。', '巻き込んじゃう。大好きになるか、私に突き返すかのどっちか。', '一緒に使おうよ。無料クレジットもあるからおまけ付き。'],
  nl: ['Ik gebruik deze app de laatste tijd veel. Probeer hem ook — dan krijgen we allebei iets gratis.', 'Ik trek je hierin mee. Dit is echt iets voor jou.', 'Ik probeer iets nieuws en zoek een partner in crime. Doe je mee?', 'Deze app is mijn nieuwe ding. Meld je aan via mijn link en we krijgen allebei credits — maar probeer het gewoon.', 'Ik stuur dit omdat ik er met iemand over wil praten. (We krijgen ook allebei credits.)', 'Ik wil een tweede mening over deze app. Gebruik mijn link en we krijgen allebei een paar gratis pogingen.', 'Ik haal je erbij. Je vindt het geweldig of je stuurt het terug.', 'Kom dit met mij gebruiken. Er zijn ook gratis credits als extraatje.'],
  fi: ['Olen käyttänyt tätä sovellusta paljon. Kokeile sinäkin — saamme molemmat jotain ilmaiseksi.', 'Vedän sinut mukaan tähän. Tämä on juuri sinun juttusi.', 'Kokeilen jotain uutta ja haluan rikoskumppanin. Oletko mukana?', 'Tämä sovellus on uusi juttuni. Jos liityt linkistäni, saamme molemmat krediittejä — mutta kokeile ihan vain.', 'Lähetän tämän, koska haluan jonkun, jonka kanssa jutella siitä. (Saamme myös molemmat krediittejä.)', 'Tarvitsen toisen mielipiteen tästä sovelluksesta. Käytä linkkiäni, niin saamme molemmat ilmaisia kokeiluja.', 'Houkuttelen sinut mukaan. Joko rakastat sitä tai palautat sen minulle.', 'Tule käyttämään tätä kanssani. Mukana on myös ilmaisia krediittejä.'],
  fr: ["J'utilise beaucoup cette appli en ce moment. Viens l'essayer — on gagne tous les deux des bonus.", "Je t'embarque là-dedans. C'est exactement le genre de truc qui va te plaire.", "J'essaie un nouveau truc et je cherche un complice. Partant ?", "Cette appli, c'est mon nouveau truc. Si tu t'inscris avec mon lien, on a tous les deux des crédits — mais franchement, essaie-la.", "Je t'envoie ça parce que je veux quelqu'un avec qui en parler. (Et on a tous les deux des crédits, au passage.)", "J'ai besoin d'un deuxième avis sur cette appli. Utilise mon lien et on a tous les deux quelques essais gratuits.", "Je t'entraîne avec moi. Soit tu adores, soit tu me la renvoies.", "Viens l'utiliser avec moi. Il y a aussi des crédits gratuits, pour adoucir le tout."],
  de: ['Ich nutze diese App in letzter Zeit oft. Probier sie aus — dann bekommen wir beide etwas gratis.', 'Ich hole dich hier mit rein. Genau so etwas magst du.', 'Ich probiere etwas Neues und suche einen Komplizen. Bist du dabei?', 'Diese App ist gerade mein Ding. Wenn du dich über meinen Link anmeldest, bekommen wir beide Credits — aber probier sie einfach aus.', 'Ich schicke dir das, weil ich mit jemandem darüber reden will. (Wir bekommen übrigens beide Credits.)', 'Ich brauche eine zweite Meinung zu dieser App. Nutze meinen Link und wir bekommen beide ein paar Gratisversuche.', 'Ich ziehe dich mit rein. Entweder du liebst es oder du schickst es mir zurück.', 'Nutze das mit mir. Es gibt auch Gratis-Credits als kleinen Bonus.'],
  hi: ['आजकल यह ऐप बहुत इस्तेमाल कर रहा हूँ। आज़माओ — तुम जुड़ोगे तो हम दोनों को मुफ़्त फ़ायदे मिलेंगे।', 'तुम्हें भी इसमें खींच रहा हूँ। यह बिल्कुल तुम्हारी पसंद की चीज़ है।', 'कुछ नया आज़मा रहा हूँ और एक साथी चाहिए। साथ हो?', 'यह ऐप मेरा नया शौक है। मेरे लिंक से जुड़ोगे तो हम दोनों को क्रेडिट मिलेंगे — पर सच में, बस आज़माओ।', 'यह इसलिए भेज रहा हूँ ताकि किसी से इसके बारे में बात कर सकूँ। (वैसे हम दोनों को क्रेडिट भी मिलेंगे।)', 'इस ऐप पर दूसरी राय चाहिए। मेरा लिंक इस्तेमाल करो, हम दोनों को कुछ मुफ़्त कोशिशें मिलेंगी।', 'तुम्हें शामिल कर रहा हूँ। या तो तुम्हें बहुत पसंद आएगा या तुम इसे मुझे वापस भेज दोगे।', 'आओ मेरे साथ इसे इस्तेमाल करो। मुफ़्त क्रेडिट भी हैं, बोनस के तौर पर।'],
  it: ["Ultimamente uso tantissimo questa app. Provala — se lo fai, riceviamo entrambi qualcosa gratis.", 'Ti coinvolgo in questa. È proprio il genere di cosa che ti piacerebbe.', 'Sto provando qualcosa di nuovo e cerco un complice. Ci stai?', "Questa app è la mia nuova fissa. Se ti iscrivi dal mio link riceviamo entrambi dei crediti — ma sinceramente provala e basta.", "Te lo mando perché voglio qualcuno con cui parlarne. (E riceviamo entrambi dei crediti, per la cronaca.)", "Mi serve un secondo parere su questa app. Usa il mio link e avremo entrambi qualche prova gratis.", "Ti trascino dentro. O la amerai o me la rimanderai indietro.", "Vieni a usarla con me. Ci sono anche crediti gratis, se può convincerti."],
  ko: ['요즘 이 앱 정말 많이 써. 너도 써봐 — 네가 가입하면 우리 둘 다 혜택 받아.', '이거 너도 끌어들일게. 딱 네가 좋아할 만한 거야.', '새로운 걸 해보는데 같이 할 사람이 필요해. 할래?', '이 앱이 요즘 내 최애야. 내 링크로 가입하면 우리 둘 다 크레딧 받아 — 근데 진짜 그냥 써봐.', '같이 얘기할 사람이 필요해서 보내. (참고로 우리 둘 다 크레딧 받아.)', '이 앱에 대한 네 의견이 필요해. 내 링크로 들어오면 둘 다 무료 이용권을 받아.', '너도 끌어들인다. 완전 좋아하거나 나한테 돌려보내거나 둘 중 하나일 거야.', '나랑 같이 써보자. 무료 크레딧도 있으니 덤이야.'],
  pl: ['Ostatnio często używam tej aplikacji. Spróbuj — jeśli to zrobisz, oboje dostaniemy coś za darmo.', 'Wciągam cię w to. To coś w twoim stylu.', 'Próbuję czegoś nowego i szukam wspólnika. Wchodzisz?', 'Ta aplikacja to moja nowa zajawka. Jeśli zarejestrujesz się z mojego linku, oboje dostaniemy kredyty — ale po prostu spróbuj.', 'Wysyłam ci to, bo chcę z kimś o tym pogadać. (A tak przy okazji, oboje dostaniemy kredyty.)', 'Potrzebuję drugiej opinii o tej aplikacji. Użyj mojego linku, a oboje dostaniemy kilka darmowych prób.', 'Wciągam cię. Albo pokochasz, albo odeślesz mi to z powrotem.', 'Korzystaj z tego razem ze mną. Są też darmowe kredyty na zachętę.'],
  pt: ['Tenho usado muito este app ultimamente. Vem experimentar — se você entrar, nós dois ganhamos brindes.', 'Te chamando pra essa. É bem o tipo de coisa que você ia gostar.', 'Estou testando algo novo e quero um parceiro de crime. Topa?', 'Este app virou minha nova mania. Se você se cadastrar pelo meu link, nós dois ganhamos créditos — mas sério, só experimenta.', 'Estou mandando porque quero alguém pra conversar sobre isso. (E nós dois ganhamos créditos, só avisando.)', 'Preciso de uma segunda opinião sobre este app. Use meu link e nós dois ganhamos algumas tentativas grátis.', 'Te puxando pra isso. Ou você vai amar ou vai me devolver.', 'Vem usar comigo. Tem até crédito grátis pra adoçar.'],
  es: ['Últimamente uso mucho esta app. Pruébala — si lo haces, los dos ganamos cosas gratis.', 'Te meto en esta. Es justo el tipo de cosa que te gustaría.', 'Estoy probando algo nuevo y quiero un cómplice. ¿Te apuntas?', 'Esta app es mi nueva obsesión. Si te registras con mi enlace los dos ganamos créditos — pero de verdad, pruébala.', 'Te envío esto porque quiero a alguien con quien hablar de ello. (Y los dos ganamos créditos, por cierto.)', 'Necesito una segunda opinión sobre esta app. Usa mi enlace y los dos tendremos unos intentos gratis.', 'Te arrastro conmigo. O te encanta o me lo devuelves.', 'Ven a usarla conmigo. También hay créditos gratis para endulzarlo.'],
  id: ['Akhir-akhir ini aku sering pakai aplikasi ini. Coba deh — kalau kamu ikut, kita berdua dapat bonus gratis.', 'Aku ajak kamu ke sini. Ini tipe hal yang bakal kamu suka.', 'Lagi coba hal baru dan butuh partner. Mau ikut?', 'Aplikasi ini lagi jadi favoritku. Kalau daftar lewat link-ku kita berdua dapat kredit — tapi jujur, coba aja dulu.', 'Aku kirim ini karena pengin ada teman ngobrol soal ini. (Oh iya, kita berdua juga dapat kredit.)', 'Butuh pendapat kedua soal aplikasi ini. Pakai link-ku dan kita berdua dapat beberapa percobaan gratis.', 'Aku tarik kamu ikut. Kamu bakal suka banget atau kirim balik ke aku.', 'Yuk pakai bareng aku. Ada kredit gratis juga sebagai pemanis.'],
  zh_Hant: ['最近一直在用這個應用。來試試吧——你加入我們都能拿到福利。', '把你也拉進來。這正是你會喜歡的東西。', '在嘗試新東西，想找個搭檔。一起嗎？', '這個應用算是我的新愛好。用我的連結註冊我們都能拿到點數——不過說真的，試試就知道。', '傳給你是想找人聊聊它。（順便說一句，我們都能拿到點數。）', '想聽聽你對這個應用的看法。用我的連結，我們都能多幾次免費體驗。', '拉你入夥。你要麼愛上它，要麼把它退回給我。', '來和我一起用吧。還有免費點數，算是加點甜頭。'],
  zh_Hant_HK: ['最近成日用呢個 app。嚟試下啦——你加入我哋兩個都有著數。', '拉埋你入嚟。呢樣嘢正正係你會鍾意嘅。', '試緊啲新嘢，想搵個拍檔。一齊嚟？', '呢個 app 係我最近嘅新寵。用我條連結登記我哋兩個都有積分——不過講真，試下先。', '傳俾你係想搵個人傾下。（順帶一提，我哋兩個都有積分。）', '想聽下你對呢個 app 嘅意見。用我條連結，我哋兩個都有幾次免費試用。', '拉你落水。你唔係愛上佢就係掟返俾我。', '嚟同我一齊用啦。仲有免費積分，當係甜頭。'],
};

/**
 * Turns texts grouped by language into captions grouped by position, so that one index picks the
 * same message in whatever language is shown. For creditWidget, an English list of 6 and 15 other
 * lists of 6 become 6 records with 17 keys each.
 */
function pool(name: string, texts: PoolTexts): ReferralShareCopyPool {
  // The English list alone sets how many captions there are. The types ask for a list per language
  // but not for equal lengths, so a shorter translation list leaves undefined at its missing
  // positions, and entries past the English length are never read.
  const captions = texts.en.map((en, i) => {
    // British English is stored as a real entry, so a lookup of 'en_GB' succeeds directly and does
    // not rely on the fallback to "en" in resolveCaption.
    const caption: Record<string, string> = { en, en_GB: en };
    // Skipping the two English codes is more than saving work: PoolTexts has no "en_GB" list, so
    // reading one would fail at run time, and the condition also narrows l to the locales the
    // compiler lets it look up. For l = 'de' and i = 1 in creditWidget this stores 'Für die
    // Neugierigen.'
    for (const l of LOCALES) if (l !== 'en' && l !== 'en_GB') caption[l] = texts[l][i];
    // A complete record for position i, with the locales as keys; its place in the resulting array
    // is the templateIndex that a payload later reports.
    return caption;
  });
  // The name is passed through unchanged, next to captions in the same order as the English list.
  return { name, captions };
}

/**
 * Built once, when the module loads, and then shared by every caller, so treat the contents as
 * fixed. The enum, LOCALES and the three text constants must stay above this line, because pool()
 * runs right here and reads them; pool itself is a hoisted function and could stand anywhere. The
 * Record type asks for an entry per group, so a new enum member without a pool does not compile.
 * For example, the creditWidget entry's captions[0].de is 'Ich habe etwas gefunden. Du wirst es
 * verstehen.'
 */
export const REFERRAL_SHARE_POOLS: Readonly<Record<ReferralShareCopyGroup, ReferralShareCopyPool>> = {
  [ReferralShareCopyGroup.creditWidget]: pool('credit_widget', creditWidget),
  [ReferralShareCopyGroup.resultReferralSheet]: pool('result_referral_sheet', resultReferralSheet),
  [ReferralShareCopyGroup.zeroCreditEntrySheet]: pool('zero_credit_entry_sheet', zeroCreditEntrySheet),
};
