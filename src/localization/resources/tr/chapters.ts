import type { ChapterEntry, ChapterKey } from '../../types';

// The Turkish rule chapters follow the English ones paragraph for paragraph. Each array item is one
// line of a chapter; an empty item is an empty line. The apostrophe is the straight one of the
// interface strings.
export const chapters: Record<ChapterKey, ChapterEntry> = {
  foreword: {
    title: 'Önsöz',
    content: [
      'Hayat bir oyundur ve her birimiz aynı anda hem oyuncu, hem ilerleyen taş, hem de hamlelerin ' +
        'üzerinde yapıldığı tahtayız. Bu kitaptaki oyun, o daha büyük oyunu göstermek için yaratıldı. ' +
        "Hindistan'dan gelir; orada yüzyıllar boyunca iç dünyayı araştıranların elinde saklandı ve bize " +
        'o mistik geleneğin bir koruyucusu aracılığıyla ulaştı. Bu koruyucu, tahtayı da onu okumanın ' +
        'yolunu da kendi öğretmenlerinden almış ve ikisini birlikte sonrakilere aktarmıştır. Tahtada 72 ' +
        'kare vardır ve her biri, bir insanın içinden geçebileceği temel hâllerden biridir: öfke ve ' +
        'merhamet, kibir ve adanmışlık, cehalet ve berrak bilgi; zirveye yakın bir yerde de bütün bu ' +
        'hâllerin oldukları gibi görüldüğü bilinç. Oyuncu uğrayacağı kareleri kendisi seçmez. Onları zar ' +
        'seçer ve bu oyunda zar karmayı, yani geçmiş eylemlerin toplamının şimdi yaşananlar olarak geri ' +
        'dönüşünü temsil eder. Bir atış onu bir okla yukarı kaldırabilir ya da bir yılanla aşağı ' +
        'indirebilir; oyuncu her seferinde nerede durduğu ve oraya nasıl geldiği hakkında bir şey ' +
        'öğrenir.',
      'İlk kez oynayacak olana tek bir öğüdümüz var: saygıyla oynayın. Bu, boş bir saatin eğlencesi ' +
        'değil, bir aynadır ve gösterdiği şey dikkati hak eder. İlk atıştan önce bir an sessizce oturun ' +
        've oyuna hangi soruyla ya da hangi niyetle başladığınızı aklınıza getirin.',
      'Bir kez başladıktan sonra da oyunu sonuna kadar, taşınız yeniden Kozmik bilinç karesinde durana ' +
        'dek oynayın. Yarıda bırakılmış bir oyun, yolda terk edilmiş bir yolculuğa benzer: yolun tozunu ' +
        'görmüşsünüzdür, ama yola çıkarken hedeflediğiniz yeri değil.',
    ].join('\n'),
  },
  rulesOfPlay: {
    title: 'Oynama kuralları',
    content: [
      'Oyun için bir tahta, bir zar ve her oyuncuya bir taş gerekir. Taş, oyuncuya ait ve onun için ' +
        'anlamı olan küçük bir nesne olmalıdır: bir yüzük, bir çakıl ya da yıllardır sakladığı bir ' +
        'madeni para gibi; çünkü tahtada onu temsil eden odur. İstenildiği kadar kişi oynayabilir, ' +
        'herkes sırayla zar atar; tek başına oynandığında da oyun hiçbir şey yitirmez. Tahta aşağıdan ' +
        "yukarıya doğru okunur. En alttaki seviyede 1'den 9'a kadar olan kareler bulunur; sayım her " +
        'seviye boyunca ilerleyip seviyenin sonunda yön değiştirir: birinci seviyede soldan sağa, ' +
        'ikincide sağdan sola ve böylece sol üst köşedeki 72. kareye kadar sürer.',
      'Her oyuncu 68. karede, Kozmik bilinç karesinde başlar ve ilk atıştan önce taşını oraya koyar. ' +
        'Oyun aynı karede başlar ve aynı karede biter: oyuncu bütünden gelir ve ona geri dönmenin yolunu ' +
        'bulmak zorundadır. Oyuna girmek için altı atması gerekir. Altı gelene kadar taşı yerinden ' +
        'kıpırdamaz ve başka her sayıda zar sıradaki oyuncuya geçer. Sonunda altı geldiğinde taş dünyaya ' +
        'doğumla girer: 1. kare olan Doğum karesinden sayıldığında altı, onu 6. kareye, Aldanış karesine ' +
        'götürür. Her hayat, doğasını henüz kavrayamadığı bir dünyada başlar.',
      'Altı her zaman bir atış daha kazandırır; oyuncuyu oyuna sokan altı da bunun dışında değildir. ' +
        'Böyle art arda gelen atışların oluşturduğu dizide sayılar toplanır ve taş ancak dizi daha küçük ' +
        'bir sayıyla bittiğinde ilerler: önce bir altı, ardından bir dört gelirse taş on kare ileri ' +
        'gider. Dizinin de bir sınırı vardır. Art arda üç altı gelirse bu on sekiz puan sayılmaz: taş ' +
        'dizinin başladığı yerde kalır ve zar sıradaki oyuncuya geçer. Aşırılık, talihin aşırılığı bile ' +
        'olsa, oyuncuyu hiçbir yere götürmez.',
      'Bir hamle bir okun dibinde sona erdiğinde taş hemen okun ucundaki kareye çıkar; bir yılanın ' +
        'başında sona erdiğinde ise yılanın kuyruğundaki kareye kayar. Yalnızca hamlenin bittiği kare ' +
        'hesaba katılır: yol üzerinde bir yılanın ya da bir okun üstünden geçmek hiçbir şey değiştirmez. ' +
        'Tahtada on yılan ve dokuz ok vardır; her biri birbirine ait iki hâli birleştirir. Bağış ' +
        'oyuncuyu Denge düzeyine yükseltir, Kötü arkadaşlık ise onu Kibir karesine indirir. Oklar, ' +
        'bilinci hızla yukarı taşıyan erdemlerdir; yılanlar ise tek bir hamlede pek çok atışın emeğini ' +
        'boşa çıkaran kusurlar.',
      'Oyunun amacı 68. kareye geri dönmektir ve taşın tam olarak onun üzerine gelmesi gerekir. Oraya ' +
        "varmanın iki yolu vardır: 68'de biten bir atış ya da 54. kare olan Manevi adanmışlık karesinde " +
        "biten bir hamle; bu kareden yol doğrudan Kozmik bilinç karesine çıkar. 68'e ulaşan oyunu bitirmiştir ve " +
        'artık zar atmaz. Hedefe yaklaşınca kimse gelecek sayıyı seçemez. Fazla küçük bir atış oyuncuyu ' +
        'hedefin gerisinde bırakır, fazla büyük bir atış ise onu hedefin ötesindeki karelere taşır.',
      "68'in ötesindeki kareler de tahtaya aittir. 69. kare Mutlak düzeydir; 70, 71 ve 72. kareler ise " +
        'doğanın üç niteliğidir: Gerçek doğa, Etkinlik ve Atalet. Hedefi aşan oyuncu zar atmayı ' +
        "sürdürür, ama ancak gelen sayı onu tahtada tuttuğunda ilerler; onu 72'nin ötesine taşıyacak bir " +
        "atış boşa gider ve oyuncu bir sonraki sırasını bekler. Bu karelerden 68'e geri dönen bir yol " +
        'yoktur. Yol, bir yılanın başı olan 72. kareye, Atalet karesine çıkar ve yılan oyuncuyu 51. ' +
        'kareye, Toprak karesine indirir. Oyuncu oradan, bir dersle daha zenginleşmiş olarak yeniden ' +
        'tırmanır: hedefe yakın olmak, hedefe varmak demek değildir.',
    ].join('\n'),
  },
  introduction: {
    title: 'Giriş',
    // The chapter closes with a line break, as the English one does.
    content: [
      "Bu kitaptaki oyun Hindistan'da çok uzun zamandır oynanmaktadır. Eski adlarının anlamı basitçe " +
        'bilgi oyunudur; onu yaşatanlar oyunun iki bin yıl kadar eski olduğunu söyler, gerçi kimse ' +
        'yaşını kesin olarak belirleyemez. Hiçbir zaman yalnızca bir şans oyunu olmadı. Bir öğretmenin, ' +
        'insanın doğumdan kurtuluşa giden yolda içinden geçtiği hâlleri öğrencisine kare kare ' +
        'göstermesinin ve öğrencinin bunlardan hangilerini kendi hayatından tanıdığını kendisinin ' +
        'keşfetmesinin bir yoluydu. Tahta kumaşa ya da kâğıda çizilir, onu açıklayan dizelerle birlikte ' +
        'kuşaktan kuşağa aktarılırdı; onu oynamak da vakit geçirmenin bir yolu olmaktan çok, dua ya da ' +
        'meditasyon gibi bir uygulamaydı.',
      'Sonraki zamanlarda tahta başka ülkelere yolculuk etti ve yolda anlamını yitirdi. Bugün ' +
        'çocukların oynadığı yılanlar ve merdivenler oyunu onun dış biçimini korur: bir zar, bir ' +
        'tırmanış, ani yükselişler ve ani düşüşler. Ama karelerin adları bir kenara atıldı ve onlarla ' +
        'birlikte her yükselişin ve her düşüşün nedenleri de kayboldu. İç hayatın bir haritası olan şey, ' +
        'bütün gözlerin taşı izlediği ve kimsenin karenin ne anlama geldiğini sormadığı, zirveye doğru ' +
        'bir yarışa dönüştü.',
      'Aşağıdaki yorum, tahtanın eski bir kopyasına dayanır: kumaş üzerine elle boyanmış, bir âlimler ' +
        'ailesinde kuşaklar boyunca saklanmış ve her karesine bir hâlin adı yazılmış bir kopya. Bu tür ' +
        'tahtalara bir zamanlar bir ilahiler kitabı eşlik ederdi: her hâli adlandıran, ne anlama ' +
        'geldiğini anlatan ve bir yılanın ya da bir okun neden orada başladığını ya da bittiğini ' +
        'açıklayan kısa Sanskritçe dizeler. O kitap kayboldu ve bugüne ulaşmış tek bir nüshası bile ' +
        'bilinmiyor.',
      'Geriye tahtadaki adlar ve sözlü öğretinin yaşayan bir silsilesi kaldı. Bunlardan ve ilahilerin ' +
        'de beslendiği Hint geleneğinin metinlerinden yola çıkılarak her karenin anlamı yeniden ' +
        'anlatıldı. Bu yorum, kayıp dizeleri kelimesi kelimesine geri getirdiğini iddia etmez. Onların ' +
        'taşıdığı anlamı geri vermeye çalışır; öyle ki oyun bir kez daha, oynanması gerektiği gibi ' +
        'oynanabilsin: kişinin kendi içine yönelttiği bir araştırma olarak.',
      'Oyunun merkezinde bilinç durur. Hint geleneği onu bedenin bir ürünü, beynin çaktığı bir ' +
        'kıvılcım olarak değil, her şeyden önce gelen şey olarak görür: beden, beyin ve dünyanın içinde ' +
        'göründüğü ışık olarak. Bilincin kendi başına bir biçimi yoktur. Suyun konduğu kabın şeklini ' +
        'alması gibi, kendini neyle özdeşleştirirse onun biçimine bürünür; 72 karenin her biri de böyle ' +
        'bir biçimdir: bilincin bir süreliğine, karşılaştığı şey olduğuna inandığı bir hâl. Oyun bu ' +
        'görüşten yola çıkar: bilincin neden yapıldığını değil, neye dönüştüğünü sorar.',
      'Bilinç dünyayla duyular aracılığıyla karşılaşır. İşitme, dokunma, görme, tat alma ve koku alma, ' +
        'dış dünyanın içeri girdiği kapılardır; gelenek her birini bir elemente bağlar: işitmeyi esire, ' +
        'dokunmayı havaya, görmeyi ateşe, tat almayı suya, koku almayı toprağa. Bu beş bilme duyusunun ' +
        'yanında, dünyaya karşılık verdiğimiz beş eylem organını da sayar: konuşma, eller, ayaklar, ' +
        'boşaltım ve üreme organları. İkisinin arasında, duyuların getirdiğini toplayan ve onunla ne ' +
        'yapılacağına karar veren zihin durur.',
      'Zihni harekete geçiren arzudur. Arzu olmasaydı ne eylem olurdu ne de oyun: hiçbir oyuncu zarı ' +
        'eline almazdı. Arzu, yok edilmesi gereken bir düşman değildir. Hayatın, eksik olana uzanırken ' +
        'kullandığı enerjidir. Ama bilinci nesnelerine de bağlar ve bir şey isteyen oyuncu, o şeyin ' +
        'bulunduğu karelere dönüp dönüp gelir.',
      'Gelenek arzuları üç sınıfa ayırır. Birincisi bedenin arzularıdır: yiyecek, barınak, güvenlik ve ' +
        'hayatın sürmesi; bunları her canlıyla paylaşırız. İkincisi kişinin arzularıdır: zevk, mülk, ' +
        'tanınma ve güç; bunlar ayrı bir benlik olma duygusundan doğar. Üçüncüsü ruhun, ne olduğunu ' +
        'bilme ve özgür olma arzusudur. Arzudan çıkış yolunun bir arzuyla başlaması yalnızca ilk bakışta ' +
        'tuhaf görünür: oyuncuyu tahtanın tepesine doğru çeken, işte bu üçüncü sınıftır.',
      'Her arzu eyleme götürür, her eylem de bir tepki doğurur. Bu, rahiplerin uydurduğu ahlaki bir ' +
        'kural değil, havaya fırlatılan bir taşın yeniden yere düşmesi kadar açık bir yasadır. Yapılan ' +
        'her şey bir iz bırakır: dünyada, başka insanlarda ve her şeyden önce onu yapanın kendisinde. Bu ' +
        'iz onu yeniden aynı biçimde davranmaya yatkın kılar; alışkanlıklar böyle oluşur, ' +
        'alışkanlıklardan da karakter. Alışkanlıklar da kendilerine uygun koşulları çeker ve insan ' +
        'nedenini bilmeden aynı durumlarla tekrar tekrar karşılaşır.',
      'Bu izlerin toplamı karmadır. Kelime eylem demektir; eylemin meyvesi anlamına da gelir, çünkü ' +
        'ikisi birbirinden ayrılamaz: tohum ağacı zaten içinde taşır. Karma dışarıdan dayatılan bir ' +
        'kader değildir. İnsanın kendi geçmişinin şimdiye taşınan ağırlığıdır ve değişebilir, çünkü ' +
        'şimdi yapılan her eylem bu ağırlığı ya artırır ya da hafifletir. İnsanın karşılaştığı şey ' +
        'yaptıklarıyla biçimlenir; karşılaştığıyla ne yapacağı ise kendi elindedir.',
      'Oyunda karma zardır. Oyuncu zarı atar ve gelen sayıyı o seçmez, tıpkı kimsenin içine doğacağı ' +
        'koşulları seçmemesi gibi. Yine de atış onundur. Atan el onun elidir, an onun anıdır; sayının ' +
        'götürdüğü kare de daha önce olup biten her şeyin meyvesidir. Zar ancak bu bağı görmeyen biri ' +
        'için kördür.',
      'Karma, insan yalnızca kendisi için eylemde bulunduğu sürece bağlar. Sonucunun hırsına ' +
        'kapılmadan, görev bilinciyle, sevgiyle ya da yalnızca doğru olduğu için yapılan bir eylem ' +
        'ardında hiçbir düğüm bırakmaz. Bu, çıkar gözetmeyen eylemin öğretisidir ve tahtanın kendisine ' +
        'yazılmıştır: Özverili hizmet karesinin oku oyuncuyu üçüncü seviyeden beşinci seviyedeki İnsan ' +
        'düzeyine yükseltir. Özgürlük hiçbir şey yapmamakta yatmaz, ki bu zaten imkânsızdır; bir şeye ' +
        'tutunmadan yapabilmekte yatar.',
      '72 kare sekiz sıra hâlinde dizilmiştir ve her sıra oyunun bir seviyesidir. Seviyeler, bedenin ' +
        've onun hayatta kalma kaygısının düzeyinden başlayıp hayal gücü, eylem, denge, bilgi ve ' +
        'kavrayış üzerinden, bilincin kendini tanımaya başladığı düzeylere yükselir; en tepede de ' +
        'hepsinin ötesinde uzanan ve oyuncunun kaynağa döndüğü seviye bulunur. Yılanlar ve oklar ' +
        'seviyeleri birbirine bağlar. Hiçbir hâl tek başına durmaz; her biri üstündeki ve altındaki ' +
        'başka hâllere açılır. Birinci seviye her canlının paylaştığı kaygıları taşır; daha yüksek ' +
        'seviyeler ise ancak az sayıda insanın yöneldiği kaygıları taşır.',
      'Oyunu oynamak, kendini izlemektir. Öfke karesine gelen bir oyuncu bu tesadüfe gülümseyip ' +
        'geçebilir ya da öfkenin bugün içinde nerede yaşadığını sorabilir. Kıskançlık karesinden ' +
        'Açgözlülük karesine kayan biri kötü talihinden yakınabilir ya da kendi hayatında bu iki ' +
        'duygudan birinin ötekine ne sık yol açtığını fark edebilir. Oyun yalnızca kare sayanlara hiçbir ' +
        'şey vermez. Her kareyi kendisine sorulmuş bir soru olarak kabul edenlere ise çok şey verir.',
      'Hiçbir oyun bir başkasına benzemez ve aynı kişi farklı zamanlarda farklı oynar. Bazı kareler ' +
        'insanın karşısına tekrar tekrar çıkar ve bu dönüşün kendisi bir mesajdır: anlaşılmamış bir ' +
        'hâle, dersi öğrenilene dek tahtada da hayatta da yeniden rastlanacaktır. Hiç ulaşılamayan ' +
        'karelerin de söyleyecek bir sözü vardır.',
      'Oyun son atışla da bitmez. Kozmik bilince varan oyuncu, bir iki saat içinde, bir hayatın ' +
        'içinden geçebileceği hâllerin bütün yelpazesini görmüştür; bunlardan hangilerini en iyi ' +
        'tanıdığını da görmüştür. Gördükleri onunla kalır. Pek çok insan hayatının dönüm noktalarında, ' +
        'yeniden bakmak için bu oyuna döner. Her yeni oyun, aynı haritanın, son oyundan bu yana değişmiş ' +
        'biri tarafından yeniden okunmasıdır.',
      'Öyleyse tahta bir haritadır ve gösterdiği ülke oyuncunun kendisidir. Her harita gibi o da ' +
        'ülkenin kendisi değildir; yürümek yine yolcuya kalır. Ama haritası olan bir yolcu yolların ' +
        'nereye çıktığını, uçurumların nerede başladığını bilir; zirvenin var olduğunu da bilir. Oyunun ' +
        'sunduğu budur: bir vaat değil, bu yolu çok önceleri yürümüş olanların çizdiği bir yol resmi.',
      '',
    ].join('\n'),
  },
  gameMeaning: {
    title: 'Oyunun anlamı',
    // The condensed form of this chapter: its themes in another order, without the walk through the rows.
    content: [
      'Bir insanın dünya hakkında bildiği her şey ona algı yoluyla ulaşır. Gözler ışığı, kulaklar ' +
        'sesi, deri sıcaklığı ve basıncı getirir; zihin bu işaretlerden dünya adını verdiği resmi kurar. ' +
        'Bu kurma işini nadiren fark ederiz: resim öylece oradaymış gibi, tamamlanmış ve bizim dışımızda ' +
        'görünür; onu içimizde yapılmış bir resim değil, dünyanın ta kendisi sanırız. Batı bilimi bu ' +
        'resmi güvenilir kılma isteğinden doğdu. Duyular yanılttığı için, hiçbir gözün göremeyeceği ' +
        'kadar uzağı gören ve daha kesin ölçen aletler, bir gözlemcinin bulgularını bir başkasının ' +
        'sınamasını sağlayan yöntemler geliştirdi; birkaç yüzyılda yıldızların haritasını çıkardı, atomu ' +
        'parçaladı, hayatın şifresini okudu. Ama bu yöntemin bir kör noktası vardır ve o kör nokta ' +
        'bakanın kendisidir. Nesnel olabilmek için bilim gözlemciyi bir kenara koyar; böylece her ' +
        'gözlemin içinde gerçekleştiği bilinç ya incelemenin dışında kalır ya da beynin bir yan ürünü, ' +
        "yeterince karmaşıklaşmış maddenin yaydığı bir parıltı diye açıklanır. Hindistan'ın bilgeleri " +
        'öteki yolu seçti. Onlar da güvenilir bir bilgi istediler, ama araştırmayı içe çevirip bilincin ' +
        'kendisini inceleme konusu yaptılar. Laboratuvarları beden ve zihin, aletleri dikkat, nefes ve ' +
        'sessizlikti; deneyleri kuşaklar boyunca öğrenciden öğrenciye tekrarlandı ve buldukları şeyi ' +
        'formüller hâlinde değil, iç hâllerin ve aralarındaki yolların haritaları hâlinde kaydettiler. ' +
        'İki yol birbirine düşman değildir; her biri ötekinin dışarıda bıraktığını görür. Bu oyun iç ' +
        'yola aittir, ama bir bilimin düzenine sahiptir: inanç istemez, yalnızca gözlem ister.',
      'Kimyager Dmitri Mendeleyev kendi zamanında bilinen elementleri atom ağırlıklarına ve ' +
        'özelliklerine göre sıraladığında, onların satırlar ve sütunlar hâlinde dizildiğini, aynı ' +
        'sütundaki elementlerin birbirine benzer davrandığını gördü. Tablosunda boşluklar vardı ve o, bu ' +
        'boşlukların henüz keşfedilmemiş elementler olduğunu söylemeye cesaret etti; o elementler de ' +
        'zamanla, tam onun önceden bildirdiği özelliklerle birer birer bulundu. Düzen baştan beri doğada ' +
        'vardı, tablo yalnızca onu görünür kıldı. Bu oyunun tahtası da bilincin periyodik tablosudur. 72 ' +
        'karesi, bilincin kendini içinde bulabileceği temel hâllerdir ve dokuzar kareden oluşan sekiz ' +
        'seviyeye dizilmiştir. Her seviye, bilincin bedenle özdeşleşmesinin ne kadar üstüne çıktığını ' +
        'gösterir; bir seviyedeki kareler ise o seviyenin kaygılarının aldığı biçimlerdir. Bir hâl en ' +
        'iyi komşularıyla, üstündeki, altındaki ve iki yanındaki karelerle birlikte anlaşılır. ' +
        'Elementler gibi hâller de birleşir, çünkü kimse tek bir karede yaşamaz: cömert bir insan aynı ' +
        'zamanda kibirli olabilir, tek bir gün sabahleyin haseti, akşamleyin merhameti barındırabilir. ' +
        'Tablo insanı bir sayıya indirgemez. Oyuncuya, bu karışımı anlatabileceği bir dil ve karışımın ' +
        'kendisini nereye sürüklemeye yatkın olduğunu görebileceği bir harita sunar.',
      'Gelenek, fiziksel bedenin ardında, yaşam enerjisinin binlerce kanal boyunca aktığı ince bir ' +
        'beden tarif eder. Bunların arasında üç kanal özellikle önemlidir: solda serin ve aya ait olan, ' +
        'sağda sıcak ve güneşe ait olan ve ikisinin arasında, omurga boyunca dibinden başın tepesine ' +
        'kadar uzanan orta kanal. Omurganın dibinde, der gelenek, kıvrılmış bir enerji uyur: kundalini, ' +
        'bilincin dinlenme hâlindeki gücü. Orta kanal boyunca yedi enerji merkezi, çakralar sıralanır; ' +
        'eski metinler onları, her birinin kendi yaprak sayısı, elementi, rengi ve sesi olan nilüferler ' +
        'olarak anlatır. Bunlar omurganın dibindeki kök merkezi, üreme organlarının kökündeki sakral ' +
        'merkez, göbek merkezi, kalp merkezi, boğaz merkezi, kaşların arasındaki alın merkezi ve başın ' +
        'tepesindeki taç merkezidir. Her merkez bir deneyim alanını yönetir ve insanın bilinci ' +
        'çoğunlukla enerjisinin en etkin olduğu merkezde yaşar. Tahtanın seviyeleri bu merkezlere ' +
        'karşılık gelir: birinci seviye en alttakine, yedinci seviye en üsttekine, sekizinci seviye ise ' +
        'hepsinin ötesinde olana. Enerji bir merkezden ötekine yükseldikçe dünya başka görünür; alt bir ' +
        'merkezde hayati görünen şey etkisini yitirir, yeni kaygılar belirir. Tırmanış pürüzsüz ' +
        'değildir: yükselmiş bir enerji yeniden düşebilir, tek bir eylem ya da duygu onu çoktan geride ' +
        'bıraktığı bir merkeze geri gönderebilir. Yılanların gösterdiği tam olarak budur. Oklar ise ' +
        'öteki olasılığı gösterir: enerjiyi bir anda birkaç merkezin üstünden geçirecek kadar güçlü bir ' +
        'nitelik. Tahta ikisini de yargılamadan gösterir; yalnızca enerjinin nereye gittiğini kaydeder.',
      'Oyun tek bir hayatın resmi olarak da okunabilir. Gelenek insan hayatını yedişer yıllık ' +
        'dönemlere ayırır; her dönem bedenin yedi enerji merkezinden birine ve tahtanın bir seviyesine ' +
        'aittir. İnsan, yıllar geçtikçe bir seviyeden ötekine öylece geçmez; ama her dönemde bir ' +
        'seviyenin kaygıları öne çıkar ve önceki bir seviyede yarım kalan ne varsa tamamlanmak üzere ' +
        'geri gelir. Doğumdan yedi yaşına kadar çocuk birinci seviyede yaşar: bedeniyle, yiyeceğiyle, ' +
        'güvenliğiyle ve ona bakanların yakınlığıyla ilgilenir; toprağın üzerinde durmayı ve ona ' +
        'güvenmeyi öğrenir. Yedi ile on dört yaş arasında hayal gücü uyanır, oyun bütün dünya olur ve ' +
        'çocuk kendini başkalarının arasında hissetmeye başlar; dönem biterken beden de olgunlaşmaya yüz ' +
        'tutmuştur. On dört ile yirmi bir arasında genç insan kendini kabul ettirmek, görülmek ve gücünü ' +
        'sınamak ister; iyi ya da kötü arkadaşlarını seçer ve kendi eylemlerinin ağırlığını öğrenir. ' +
        'Yirmi bir ile yirmi sekiz arasında kalp öne çıkar: sevgi, evlilik, ilk kalıcı sorumluluklar ve ' +
        'insanın kendisi için istedikleriyle başkalarına borçlu oldukları arasında bir denge arayışı. ' +
        'Yirmi sekiz ile otuz beş arası bilginin ve ifadenin çağıdır; insan sesini bulur, zanaatında ' +
        'ustalaşır ve dünyada yalnızca yaşamakla kalmayıp onu anlamaya başlar. Otuz beş ile kırk iki ' +
        'arasında kavrayış derinleşir, hayatın zıtları yan yana görülür ve yolu artık alışkanlık değil ' +
        'vicdan gösterir. Kırk iki ile kırk dokuz arasında insan hayatının bütün akışına geriye dönüp ' +
        'bakabilir ve onu tek bir bütün olarak görür; ötesinde ne olduğu sorusu artık ertelenemez. Kırk ' +
        'dokuzdan sonra dönemler daha yüksek bir dönemeçte yeniden başlar: her birini dolu dolu yaşamış ' +
        'olan, hayatının geri kalanını oyunun gerçek amacına adamakta özgürdür; yaşamamış olan ise ' +
        'kaçırdığı derslerle, yaşın onlara verdiği biçimde yeniden karşılaşır.',
      'Zar atışıyla dolaşılan bir haritanın bir rastlantı haritası olduğu ileri sürülebilir. ' +
        "Çinlilerin Değişimler Kitabı'nı büyük bir özenle inceleyen psikolog Carl Gustav Jung, neden ile " +
        'sonuç ilişkisi olmayan ama yine de anlamdan yoksun olmayan bir bağ türünü tanımladı: biri ' +
        'insanın içinde, öteki dışında gerçekleşen, hiçbiri ötekini doğurmadığı hâlde anlamca örtüşen ' +
        'iki olay. Buna eşzamanlılık adını verdi. Zarın düşüşü de böyle bir olaydır. Gelecek sayı ' +
        'önceden bilinemez ve kimse zihnin zarı havada yönlendirdiğini iddia etmez. Ama atışın anı ' +
        'herhangi bir an değildir: oyuncuya, onun hâline ve sorusuna aittir. Düşen sayı onu tam da ' +
        'yaşamakta olduğu şeyi adlandıran bir kareye götürdüğünde, nedeni ne olursa olsun bu tesadüf bir ' +
        'anlam taşır. Bu yüzden oyun ne batıl inanç ister ne de soğuk bir kayıtsızlık; dikkat ister. ' +
        'Oyuncunun zarın kendisini tanıdığına inanması gerekmez. Yalnızca vardığı karenin ona ne ' +
        'söylediğini fark etmesi ve bunun doğru olup olmadığını kendine dürüstçe sorması yeter. Bunu ' +
        'yapanların çoğu şaşırır; bazıları bu şaşkınlığı taşımakta zorlanır.',
      'Tahtada ölüm diye bir kare yoktur. Doğumdan mutlağa kadar adlandırdığı hâllerin hiçbiri ' +
        'oyuncunun sonu değildir. Yılanlar onu aşağılara indirir, ama asla tahtanın dışına atmaz; ne ' +
        'olursa olsun oyun, oyuncu hedefe varana dek sürer. Gelenek ölümün kendisine de böyle ' +
        'bakar. Ölüm hayatın karşıtı değil, hayatın içinde bir geçiştir; bir yılandan aşağı doğru uzun ' +
        'bir kayış gibi: oyunun sonu değil, bir kare değişikliği. Oyuncunun öğrendikleri düşüşte ' +
        'kaybolmaz. Yeni bir yerden yeniden tırmanmaya başlar ve daha önce gördüğü kareler hakkında ' +
        'bildiği her şeyi yanında taşır.',
      'Son bir öğüt, oyunun en küçük parçasıyla ilgilidir. Tahtada sizin yerinizi tutan taşınızdır: ' +
        'inen ve çıkan, bir yılanın başında irkilen ve bir okun ucunda soluklanan odur. Herhangi bir ' +
        'kutudan çıkmış sıradan bir pul bu işi göremez; ona bakarken kareleri başka birinin yolculuğu ' +
        'gibi izlersiniz. Oysa yıllardır taktığınız bir yüzük, sevdiğiniz birinin verdiği bir boncuk, ' +
        'önemli bir günün hatırası olan bir çakıl ya da bir madeni para, her atışta bakışınızı kendinize ' +
        'çevirir ve bu yolculuğun sizin yolculuğunuz olduğunu hatırlatır. Bu yüzden oyuna başlamadan ' +
        'önce, sizin için kişisel bir anlamı olan bir nesne seçin ve tahtadaki taşınız o olsun.',
    ].join('\n'),
  },
  numerology: {
    title: 'Oyunun numerolojisi',
    // The grid is the English one, blanks and all: it draws the board as it lies, top row first.
    content: [
      'Hint geleneği yalnızca dokuz temel sayı tanır: birden dokuza kadar. Daha büyük her sayı, bu ' +
        'dokuzun sarmalın daha yüksek bir dönemecinde geri dönüşüdür ve tek bir rakam kalana dek ' +
        "rakamları toplanarak köküne indirgenebilir: 27'nin rakamları 2 ile 7'dir ve toplamları 9'dur; " +
        "68'in rakamları 6 ile 8'dir, toplamları 14'tür, 14'ün rakamları da 5 eder. Sıfır bu dokuzun " +
        'arasında sayılmaz. O, sayıların içinden çıktığı ve yeniden içine döndüğü boşluktur; hepsini ' +
        'içinde tutan ama kendisi hiçbiri olmayan çemberdir.',
      'Bilgeler için sayılar saymaya yarayan araçlardan fazlasıydı. Dokuzun her biri kendine özgü bir ' +
        'karakteri olan bir güçtü ve Hint astrolojisinin dokuz gezegeninden birine bağlıydı: bir ' +
        "Güneş'e, iki Ay'a, üç Jüpiter'e, dört Rahu'ya, beş Merkür'e, altı Venüs'e, yedi Ketu'ya, sekiz " +
        "Satürn'e, dokuz da Mars'a. Tek sayılar etkin ve güneşe ait, çift sayılar alıcı ve aya ait " +
        'sayılırdı; bir sayının ait olduğu aile, onun hakkında sayının kendisi kadar çok şey söylerdi.',
      'Sayılar aynı zamanda ses ve ritimdir. Bir mantra hem söylenir hem sayılır: hecelerinin sayısı ' +
        'bellidir, belli bir sayıda tekrarlanır ve sayımı bir tespihin, malanın taneleri tutar; ' +
        'tanelerin sayısı yüz sekizdir ve bu sayının rakamları da yine dokuz eder. Müzik de aynı zemine ' +
        'dayanır. Ritim işitilebilen bir sayıdır; notalar arasındaki aralıklar da, titreşen bir telin ' +
        'uzunluğunun basit oranları olarak, kulağın uyum ya da uyumsuzluk diye duyduğu sayılardır.',
      'Son olarak sayılar mekânı ve zamanı ölçer ve bunu yaparken ikisini birleştirir. Günün saatleri, ' +
        'yılın ayları, bir hayatın yedi yıllık dönemleri vardır; çemberin, rakamları yine dokuz eden 360 ' +
        'derecesi, zodyağın da on iki burcu vardır. Bilgeler sayılar aracılığıyla hem hareket edende hem ' +
        'de duranda bir düzen buldular ve bu düzeni tapınaklarına, takvimlerine ve oyunlarına işlediler. ' +
        'Bu oyunun tahtası da böyle bir yapıdır ve ona bir sayı örüntüsü olarak bakmaya değer:',
      '',
      '72 71 70 69 68 67 66 65 64',
      '55 56 57 58 59 60 61 62 63',
      '54 53 52 51 50 49 48 47 46',
      '37 38 39 40 41 42 43 44 45',
      '36 35 34 33 32 31 30 29 28',
      '19  20  21  22  23  24  25  26  27',
      '18  17  16  15  14  13  12  11  10',
      '1   2   3   4   5   6   7   8   9',
      '',
      'Tahtanın sekiz seviyesi ve dokuz sütunu vardır, toplam 72 kare; yedi ile iki de dokuz eder, ' +
        'temel sayıların sonuncusu ve en eksiksizi. Dokuz aynı zamanda her seviyedeki karelerin ' +
        'sayısıdır; böylece her seviyenin sayıları köklerine indirgendiğinde, birden dokuza kadar bütün ' +
        'diziyi, her sayı tam bir kez olmak üzere verir. Sayım sol alt köşeden başlar, sağa doğru ' +
        'ilerler, döner ve geri gelir, sonra yine döner; böylece oyuncunun yolu, bir asaya sarılarak ' +
        'tırmanan bir yılan gibi tahta boyunca kıvrıla kıvrıla yükselir.',
      'Her seviye, kökü bir olan bir sayıyla başlar ve kökü dokuz olan bir sayıyla biter: 1 ve 9, 10 ' +
        've 18, 19 ve 27, 28 ve 36, 37 ve 45, 46 ve 54, 55 ve 63, 64 ve 72. Böylece her seviye bir ' +
        'başlangıçla açılır ve bir tamamlanışla kapanır. Her seviyenin toplamı da dokuza indirgenir: ' +
        "birinci seviyenin toplamı 45, ikincininki 126, üçüncününkü 207'dir ve bu böyle, karelerinin " +
        "toplamı 612 olan en üst seviyeye kadar sürer. 1'den 72'ye kadar bütün tahtanın toplamı " +
        "2.628'dir; rakamları on sekiz eder, on sekiz de dokuz.",
      'Sütunlar da aynı incelikle dengelenmiştir. Sayım her seviyenin sonunda yön değiştirdiği için, ' +
        'her sütundaki kökler toplamı on eden iki sayı arasında gidip gelir: en soldaki sütunda bir ile ' +
        'dokuz, yanındakinde iki ile sekiz ve tahta boyunca bu böyle sürer. Ortadaki sütunda ikisi de ' +
        "beştir: 5, 14, 23, 32, 41, 50, 59 ve 68'in hepsi beşe indirgenir ve bu sütun tahtanın " +
        "ortasından, Fiziksel düzeyden Kozmik bilince kadar yükselir. Sayılarının toplamı 292'dir; öteki " +
        'sütunların her birinin toplamı da öyle. Tahta, kusursuz bir sayısal denge içindeki bir ' +
        'dikdörtgendir ve onu tırmanan oyuncu, bu dengeyi görmese bile onun içinde hareket eder.',
    ].join('\n'),
  },
  notes: {
    title: 'Notlar',
    content: [
      '1. Dharma: tutmak ya da taşımak anlamına gelen bir kökten; dünyayı bir arada tutan yasa ve her ' +
        'varlık için kendi doğasından doğan görev. Kendi dharmasına göre yaşamak, insanın yerine, yaşına ' +
        've yeteneklerine uygun olanı yapmasıdır.',
      "2. Veda: “bilgi”; Hindistan'ın en eski kutsal metinleri. Sanskritçe oluşturulmuş ve yazıya " +
        'geçirilmeden önce yüzyıllar boyunca ağızdan ağıza aktarılmışlardır. Dört Veda vardır:',
      '- Rig Veda, ilahilerin Vedası',
      '- Sama Veda, ezgilerin Vedası',
      '- Yacur Veda, kurban formüllerinin Vedası',
      '- Atharva Veda, büyülerin, şifanın ve gündelik hayatın Vedası',
      '3. Bir Vedanın bölümleri: dördünün her biri, en eskiden en yeniye doğru üç katmandan oluşur:',
      '- Samhita, ilahilerin ve mantraların derlemesi',
      '- Brahmana, ayinlerin açıklaması',
      '- Upanişad, benlik ve mutlak üzerine öğreti; ona giden yolu hazırlayan orman kitapları, ' +
        'Aranyakalar da bu katmana dahildir',
      '4. Şruti ve smriti: kutsal metinlerin iki sınıfı. Şruti, “işitilen”, vahiydir: bilgelerin derin ' +
        'meditasyonda işittiği Vedalar. Smriti, “hatırlanan”, gelenektir: vahyi hayata uygulamak için ' +
        'insan yazarların oluşturduğu destanlar, Puranalar ve yasa kitapları. Yasa kitaplarının en ' +
        'bilinenleri dört tanedir:',
      "- Manu Smriti, ilk insan Manu'nun yasa kitabı",
      "- Yacnavalkya Smriti, bilge Yacnavalkya'nın yasa kitabı",
      '- Narada Smriti, adalete ve mahkemelere ayrılmış bir yasa kitabı',
      '- Paraşara Smriti, içinde bulunduğumuz çağın yasa kitabı',
      '5. Puranalar: “eski anlatılar”; dünyaların yaratılışını ve çözülüşünü, tanrıların ve kralların ' +
        'soylarını ve tanrıların işlerini anlatan, manzum on sekiz büyük efsane ve öğreti kitabı. ' +
        'Vedaların bilgeliğini, Vedaları kendileri inceleyemeyen insanlara ulaştırdılar.',
      '6. Yoga: boyunduruğa koşmak ya da birleştirmek anlamına gelen bir kökten; bireysel bilinci ' +
        'evrensel bilinçle birleştiren disiplin. Gelenek üç büyük daldan ve yöntemleri birbirinden ' +
        'ayrılan dört okuldan söz eder; önce dallar gelir:',
      '- Cnana yoga, bilgi yolu',
      '- Bhakti yoga, adanmışlık yolu',
      '- Karma yoga, eylem yolu (bkz. not 10)',
      '- Mantra yoga, kutsal ses yoluyla birlik',
      '- Hatha yoga, bedene ve nefese hâkim olma yoluyla birlik',
      '- Laya yoga, içsel enerjinin uyanışı ve kaynağında çözülmesi yoluyla birlik',
      "- Raca yoga, Patancali'nin Yoga Sutraları'nda anlatılan, meditasyonun kraliyet okulu",
      '7. Vedanta: “Vedanın sonu”; Upanişadlardan türetilen felsefe. Her varlığın benliği olan atmanın ' +
        'mutlak olanla, brahmanla bir olduğunu ve birbirinden ayrı pek çok şeyden oluşan dünyanın bir ' +
        'görünüşler oyunu olduğunu öğretir.',
      '8. Sankhya: “sayım”; Hint felsefesinin en eski okullarından biri. Dünyayı oluşturan ilkeleri ' +
        'sayar ve saf bilinci, puruşayı, doğadan, prakritiden ayırır; doğa ise üç nitelikten ' +
        'dokunmuştur: sattva, racas ve tamas.',
      '9. Şloka: Sanskritçenin en yaygın vezni; her biri on altı heceli iki dizeden oluşan bir beyit. ' +
        'Destanların ve Puranaların çoğu bu vezinle yazılmıştır; bir zamanlar tahtaya eşlik eden ' +
        'dizelerin de şloka olduğu söylenir.',
      "10. Karma yoga: Krişna'nın Bhagavad Gita'da öğrettiği eylem yogası; insanın görevini, meyvesi " +
        'üzerindeki her türlü haktan vazgeçerek eksiksiz ve iyi yapması. Bu anlayışla yapılan bir eylem ' +
        'kimseyi bağlamaz ve çalışmanın kendisi kurtuluşa giden bir yol olur.',
    ].join('\n'),
  },
  onlineRules: {
    title: 'Raporlar ve yorumlar',
    // An empty line follows every rule, so each one stands apart on the screen.
    content: [
      'Rapor ve yorum kuralları:',
      '1. Bu kuralları bilmemek, onları çiğnemek için bir mazeret değildir; bu yüzden lütfen dikkatle ' +
        'okuyun.',
      '2. Beş konu tartışılamaz, hatta anılamaz bile: ırkçılık, Nazizm, uyuşturucu, pornografi ve intihar.',
      '3. Raporlarda ya da yorumlarda diğer kullanıcılara hakaret etmek yasaktır.',
      '4. Mesaj seli (flood), kışkırtıcı saldırılar (flaming) ve spam yasaktır.',
      '5. Herhangi bir şeyin reklamını yapan raporlar ve yorumlar yasaktır.',
      '6. Herkese nezaketle ve saygıyla davranın.',
      'Raporlar ve yorumlar moderasyondan geçer. Bu kuralları çiğnemek büyük olasılıkla yazarın ' +
        'yasaklanmasına ya da raporun veya yorumun silinmesine yol açar.',
    ].join('\n\n'),
  },
};
