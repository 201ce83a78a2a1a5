/*
 * Holds the Turkish texts for squares 1 to 36 of the board game as one constant object, with no
 * logic of its own. Each entry pairs a short title with a long description, joined from string
 * pieces once, when the module loads. The squares run in four levels of nine: 1–9, 10–18, 19–27
 * and 28–36. The descriptions refer to one another by square name, level and die roll, so the
 * entries form a connected set and a change to one square's name or moves can make another's text
 * untrue.
 */
import type { FirstPlanNumber, PlanTexts } from '../../types';

/**
 * The number is written twice, in the key and at the start of the title, so keep them equal.
 * Inside content, "\n" alone separates paragraphs; source line breaks add nothing, so each piece
 * needs its trailing space or words run together. Pieces containing an apostrophe use double
 * quotes. Board moves are restated as prose: under plan_19 a roll of 3 gives 19 + 3 = 22, the
 * Dharma square, and plan_12's snake drops to plan_8, which describes the same fall from its end.
 * When a move or title changes, update both ends and the squares that count rolls towards it.
 */
export const plans01to36: PlanTexts<FirstPlanNumber> = {
  plan_1: {
    title: '1. Doğum (canma)',
    content:
      'Canma doğum demektir: bir varlığın bir bedene ve bir dünyaya geldiği an. Tahtanın ilk karesi ' +
      'bu adı taşır, çünkü oyundaki her şey ondan filizlenir. Her arzudan, her korkudan, her ' +
      'kavrayıştan önce yalın bir gerçek vardır: biri doğmuştur ve artık yaşayacağı bir hayatı ' +
      'vardır. Doğum bütün tahtanın tohumudur; onun üzerinde yükselen yetmiş bir kare, bu tohumun ' +
      'açılıp serpilebileceği sayısız yoldur.\n' +
      'Doğum, oyunun birinci seviyesini, omurganın dibindeki kök merkezinin seviyesini açar. Bu ' +
      'enerji merkezi, canlı bir varlığın en temel kaygılarını taşır: hayatta kalmak, beslenmek, ' +
      'barınmak, güvende olmak ve yeryüzünde bir yer edinmek. Elementi topraktır, katı ve ağır; bu ' +
      'seviyenin dokuz karesi, bilincin bu kaygıların pençesindeyken nasıl davrandığını gösterir. ' +
      'Doğum bu karelerin başında durur, çünkü doğmuş bir varlık her şeyden önce hayatta kalmanın ' +
      'bir yolunu bulmak zorundadır.\n' +
      'Bu oyunda hiçbir atış oyuncuyu Doğum karesine indirmez. Her oyuncu oyuna Kozmik bilinç karesinde ' +
      'başlar; onu oyuna sokan altı, doğrudan altıncı kareye, Aldanış karesine götürür; ' +
      'tahtadaki hiçbir yılan da burada son bulmaz. Bu yüzden ilk kare bir kenarda durur, tıpkı ' +
      'kimsenin hatırlamadığı ama herkesin içinde taşıdığı doğum anı gibi. Oyuncunun yolculuk edip ' +
      'vardığı bir yer değil, tahtadaki her yolculuğun üzerine kurulduğu zemindir.\n' +
      'Bu karenin öğrettiği şudur: doğum yalnızca geçmişte kalmış bir olay değildir. Oyuncu hayatını ' +
      'yeni bir ışık altında her gördüğünde içinde bir şey doğar ve o, yeniden bir ' +
      'başlangıçta durur. Gelenek, bir ruhun her biri öncekilerin eylemleriyle biçimlenen pek çok ' +
      'doğumundan söz eder; oyun da bunu küçük ölçekte tekrarlar: bir yılandan her düşüş ve bir ' +
      'okla her yükseliş, yolun yeni bir bölümünü başlatır. Doğum karesini hatırlayan oyuncu baştan ' +
      'başlamak zorunda kaldığında umutsuzluğa kapılmaz, çünkü baştan başlamak bilincin yaptığı ilk ' +
      'şeydir.\n' +
      'Doğum kendi armağanlarını ve sınırlarını da beraberinde getirir. İnsanın içine doğduğu aile, ' +
      'beden, zaman ve yer, daha ilk atışından önce ona verilmiştir. Bunları uyanık zihnin seçtiği ' +
      'gibi seçmemiştir; yine de oyun onu, bunlara bir haksızlık gibi değil, kendi malzemesi gibi ' +
      'bakmaya davet eder. Sonraki her kare bu malzemeden inşa edilir.\n' +
      "Bu karenin sayısı birdir, Güneş'in sayısı. Bir, öteki bütün sayıların kaynağıdır; bütündür, " +
      'bölünmemiştir, saymanın başladığı noktadır. Etkin, dışa dönük ve yaratıcı olan tek ' +
      'sayılar ailesine aittir, tıpkı karşılığında hiçbir şey istemeden ışık ve sıcaklık veren ' +
      'Güneş gibi. Gezegenlerinin ortasındaki Güneş gibi, bir sayısı da benliği, var olma iradesini ' +
      've doğumun bir bedende tutuşturduğu hayat kıvılcımını simgeler.',
  },
  plan_2: {
    title: '2. Yanılsama (maya)',
    content:
      'Maya, tek olan gerçekliği birbirinden ayrı pek çok şey gibi gösteren güçtür. Kelime çoğu ' +
      'zaman ölçmek anlamındaki bir köke bağlanır: maya sınırsız olanı ölçüp biçer, ona şekiller ve ' +
      'kenarlar verir ve böylece görülebilen, adlandırılabilen, içinde yaşanabilen bir dünya kurar. ' +
      'Maya düpedüz bir yalan değildir. Hem perde hem sahnedir; oyunun var olabilmesini sağlayan o ' +
      'büyük temsilin ta kendisidir. Sorun ancak oyuncu şekilleri hakikatin tamamı sanıp onların ' +
      'ardındaki tek gerçekliği unuttuğunda başlar.\n' +
      'Yanılsama, birinci seviyenin, yani bilincin hayatta kalmaya, mülke ve bedene bağlandığı kök ' +
      'merkezi seviyesinin ikinci karesidir. Maya en güçlü burada etki eder, çünkü yeryüzünün ' +
      'nesneleri katı, kalıcı ve yeterli görünür. Oyuncu dokunabildiği şeylerin var olan her şey ' +
      'olduğuna, adının ve eşyalarının kendisi olduğuna, dünyanın da hep bildiği gibi kalacağına ' +
      'inanır.\n' +
      'Bu kareye tek bir yol çıkar: başı oyunun yedinci seviyesindeki Karanlık (tamas) karesinde ' +
      'bulunan yılan. Bu, tahtadaki en uzun düşüştür. Neredeyse zirveye kadar tırmanmış bir oyuncu ' +
      'Karanlık karesine gelip kendini ikinci karede, başlangıcın hemen yanında bulabilir. Ders ' +
      'serttir ama açıktır: farkındalığın ışığı söndüğünde en büyük yükseklik bile yitirilir ve ' +
      'zihin, rüyalarının en eskisine, değişen dünyanın her şey olduğu inancına geri düşer.\n' +
      'Böyle bir düşüş, kazanılan her şeyin kaybı gibi gelir; yine de oyunun sonu değildir. ' +
      'Oyuncunun yukarıda öğrendikleri silinmez; yeniden bulunmayı bekler. Yanılsama karesinden bir ' +
      'kez daha tırmanır, öfkeyi, açgözlülüğü, fiziksel düzeyi ve aldanışı geride bırakarak; bu kez ' +
      'perdeyi olduğu gibi tanıyabilir. Mayanın içyüzünü bir kez görmüş ve sonra yeniden onun ağına ' +
      'düşmüş biri, onun yollarını hiç yakalanmamış birinden daha iyi bilir.\n' +
      'Kare oyuncuya dünyayı hafifçe tutmayı öğretir. Maya savaşılacak bir düşman değildir; ' +
      'deneyimin dokusudur. Oyuncuyu özgürleştiren şey görmektir: resmi, onu görenle ne kolay ' +
      'karıştırdığını fark etmek ve resimlerin gelip gittiği farkındalığa tekrar tekrar dönmek.\n' +
      "Bu karenin sayısı ikidir, Ay'ın sayısı. İki, alıcı, uysal ve içe dönük olan çift sayılar " +
      "ailesine aittir. Ay'ın kendi ışığı yoktur; Güneş'ten ödünç aldığı ışıkla parlar ve geceden " +
      'geceye yüzünü değiştirir, tıpkı mayanın değişmeyen bir ışığın değişken bir yansımasını ' +
      'göstermesi gibi. İki aynı zamanda ilk bölünmedir, çiftin doğuşudur: ben ve öteki, bu ve şu. ' +
      'İkiyle birlikte bir, çok olmuş gibi görünür; işte bu, yanılsamanın işidir.',
  },
  plan_3: {
    title: '3. Öfke (krodha)',
    content:
      'Krodha öfke demektir: insanın istediği bir şeyin önü kesildiğinde ya da değer verdiği şey ' +
      'saldırı altındaymış gibi göründüğünde içinde yükselen sıcaklık. İnsan yüreğinin en eski ' +
      'tutkularından biridir, en çabuk parlayanlarından da. Bir anda bedeni sarabilir, görüşü ' +
      'daraltabilir ve insana, daha sakin bir saatinde asla seçmeyeceği şeyleri söyletip ' +
      'yaptırabilir.\n' +
      'Öfke oyunun birinci seviyesinde, kök merkezinin seviyesinde durur, çünkü özünde bir hayatta ' +
      'kalma tepkisidir. Güvende olma, yeterince sahip olma ya da saygı görme duygusu tehdit ' +
      'edildiğinde zihnin en eski katmanı savaşmaya hazırlanır. Bu seviyede oyuncunun öfkesi çoğu ' +
      'zaman temel şeylerle ilgilidir: para, toprak, yiyecek, ailede ya da toplulukta bir yer. ' +
      'Hiddetin altında genellikle korku yatar.\n' +
      'Oyuncu Öfke karesine Yanılsama karesinden tek adımla çıkabilir ve bu sıra çok şey anlatır: ' +
      'değişen dünyanın her şey olduğuna inanan biri için, o dünyadaki payına yönelen her tehdit ' +
      'bir hiddet sebebine dönüşür. Bu kare aynı zamanda, başı yedinci seviyedeki Bencillik ' +
      '(ahamkara) karesinde bulunan uzun bir yılanın kuyruğudur. Yükseğe çıkmış bir oyuncu oraya ' +
      'gelip doğrudan Öfke karesine kayabilir. Kendini büyük sanan ego kolayca yaralanır, yaralı ' +
      'ego hiddete döner ve sonra bütün yükseklik tek bir darbeyle yitip gider.\n' +
      'Öfke pahalıya mal olur. Oyuncunun tırmanış için ihtiyaç duyduğu enerjiyi yakar ve genellikle ' +
      'öfkelenen kişiyi, öfkelendiği kişiden daha çok yaralar. Yine de kare ondan öfke yokmuş gibi ' +
      'davranmasını istemez. Yutulan öfke zehre, başıboş bırakılan öfke zarara dönüşür. Karenin ' +
      'istediği dikkattir: sıcaklığı hissetmek, neyi savunduğunu görmek, altındaki korkuyu ya da ' +
      'yarayı bulmak. Açıkça görüldüğünde öfke bir efendi olmaktan çıkıp bir işarete dönüşür ve ' +
      'oyuncuya neye bağlı olduğunu ve nerede yaralandığını gösterir.\n' +
      'Öfke temiz bir güç de taşıyabilir. Egodan arındığında yanlışa hayır diyebilen, zayıfı ' +
      'koruyan, bitmesi gerekeni bitiren bir kararlılığa dönüşür. Bu farkı öğrenen oyuncu bu ' +
      'karenin ateşini cesarete çevirir ve yoluna devam eder.\n' +
      "Bu karenin sayısı üçtür, Jüpiter'in sayısı. Üç, etkin ve dışa dönük olan tek sayılar " +
      'ailesine aittir. Jüpiter öğretmenin ve büyümenin gezegenidir; üç de genişlemenin, bir alanı ' +
      'çevreleyebilen ilk şeklin sayısıdır. Öfke yolunu şaşırmış bir genişlemedir: bilgelikten ' +
      "yoksun, dışa doğru kabaran enerji. Jüpiter'in himayesinde bu kare, kendi hiddetinden ders " +
      'almaya istekli oyuncu için bir öğretmene dönüşür.',
  },
  plan_4: {
    title: '4. Açgözlülük (lobha)',
    content:
      'Lobha açgözlülük demektir: ihtiyaç duyduğundan fazlasına sahip olma, biriktirme ve elde ' +
      'tutma hırsı. Karşılandığında doyan basit ihtiyaçtan farklıdır. Açgözlülük asla doymaz. Elde ' +
      'edilen her şey yalnızca bir sonrakine duyulan isteğe yer açar ve açgözlü insan, elinde ne ' +
      'kadar çok şey olursa olsun, kendini yoksul hisseder.\n' +
      'Açgözlülük, asıl kaygısı güvenlik olan kök merkezinin seviyesine, oyunun birinci seviyesine ' +
      'aittir. Yeterince olmayacağı, yarının güvensiz olduğu, benliğin bir eşya duvarıyla korunması ' +
      'gerektiği korkusundan beslenir. Bu seviyede oyuncu içindeki bir boşluğu dışarıdaki mülklerle ' +
      'doldurmaya çalışır: parayla, yiyecekle, eşyayla, insanlarla, hatta bozuk para gibi ' +
      'biriktirilen bilgi ve deneyimlerle.\n' +
      'Oyuncu Açgözlülük karesine Yanılsama ya da Öfke karesinden ilerleyerek ulaşır; ayrıca başı ' +
      'ikinci seviyedeki Kıskançlık (dveşa) karesinde bulunan yılanla da buraya düşer. Yılan gerçek ' +
      'bir bağı gösterir. Kendisinde olmayanın bir başkasında olmasına dayanamayan ya da sahip ' +
      'olduğunu bir rakibe kaptırmaktan korkan kişi çok geçmeden sıkı sıkı tutunmaya ve istiflemeye ' +
      'başlar. Kıskançlık dışarıya, başkalarına bakar; açgözlülük aynı huzursuz duyguyu kapıp tutma ' +
      'hırsına çevirir.\n' +
      'Bu karedeki oyuncu hiçbir yiyeceğin dindiremeyeceği bir açlık yaşar. Yeni bir mülkün ' +
      'sevincinin birkaç gün içinde söndüğünü, onu kaybetme korkusununsa çok daha uzun sürdüğünü ' +
      'fark edebilir. Bu fark ediş özgürlüğün başlangıcıdır. Kare ondan her şeyini dağıtmasını ' +
      'istemez; tutunmanın ardındaki korkuyu görmesini ve kendine gerçekten neyin yeteceğini ' +
      'sormasını ister.\n' +
      'Açgözlülüğün çaresi zorla yoksulluk değil, güven ve paylaşmadır. Oyuncu değerinin sahip ' +
      'olduklarına bağlı olmadığını öğrendikçe elleri gevşer. Verdiği şey onu yoksullaştırmaz, ' +
      'elinde tuttuğunun da kaygısızca tadını çıkarabilir. O zaman birikimini korumaya bağlanmış ' +
      'olan enerji tırmanış için serbest kalır.\n' +
      "Bu karenin sayısı dörttür, geleneğin Ay'ın kuzey düğümü olarak adlandırdığı gölge gezegen " +
      "Rahu'nun sayısı. Dört, alıcı ve içe dönük olan çift sayılar ailesine aittir. Rahu bedensiz " +
      "bir baş olarak tasvir edilir: tutulma sırasında Güneş'i ya da Ay'ı yutar, ama onlar içinden " +
      'geçip gider ve o hiçbir zaman doymaz. Açgözlülüğün bundan daha açık bir imgesi olamaz. Dört ' +
      'aynı zamanda karenin ve dört duvarın, sağlam zeminin ve sabit sınırların sayısıdır; ' +
      'açgözlülüğün kendi çevresine yığmaya çalıştığı şeylerin ta kendisi.',
  },
  plan_5: {
    title: '5. Fiziksel düzey (bhu-loka)',
    content:
      'Bhu-loka yeryüzünün düzeyidir: bedenlerin doğduğu, yediği, çalıştığı, yaşlandığı ve öldüğü ' +
      'madde dünyası. Bhu yeryüzü, loka ise bir dünya ya da bir varoluş düzeyi demektir. Dünyaların ' +
      'eski tasavvurunda bu düzey, düzeylerin ilki ve en aşağıdakidir; daha yüksek olanların ' +
      'hepsinin üzerinde durduğu zemindir.\n' +
      'Fiziksel düzey, elementi toprak olan kök merkezinin seviyesinin, yani oyunun birinci ' +
      'seviyesinin ortasında durur. Oyuncu burada bedenle ve onun ihtiyaçlarıyla en yalın ' +
      'hâlleriyle karşılaşır. Açlık ve yorgunluk, soğuk ve rahatlık, sağlık ve hastalık, işin ve ' +
      'paranın talepleri bu karenin gerçekleridir. Bunlar küçümsenecek şeyler değildir: beden ' +
      'oyunun her deneyiminin içinden yaşandığı araçtır, yeryüzü de oyunun oynandığı sahnedir.\n' +
      'Oyuncu bu kareye yalnızca bir düşüşten sonra yeniden yukarı tırmanırken ulaşır. Bir yılan ' +
      'onu Yanılsama, Öfke ya da Açgözlülük karesine indirdikten sonra sıradan bir atış onu buraya ' +
      'getirir; bu karenin kendisinde ne bir yılan ne de bir ok başlar ya da biter. Düşmüş olan ' +
      'oyuncu sağlam zemine döner: bedenine, gündelik işlerine ve yaşamanın yalın emeğine; yeniden ' +
      'tırmanmak için gereken gücü de orada toplar.\n' +
      'Fiziksel düzeydeki oyuncu hayatının geçinip gitmekten ibaret olduğunu hissedebilir. Kare ona ' +
      'sıradan olanın ruhun önünde bir engel değil, onun ilk okulu olduğunu öğretir. Bedenine özen ' +
      'gösteren, dürüstçe çalışan ve görevlerini dikkatle yerine getiren kişi, yüksek seviyelerin ' +
      'üzerinde yükseldiği temeli atar. Yüksek şeyler adına yeryüzünü ihmal eden ise kum üzerine ' +
      'inşa eder.\n' +
      'Karenin öteki tehlikesi maddeyi her şey sanmak, tartılamayan hiçbir şeyin var olmadığına ' +
      'inanmaktır. Fiziksel dünyayı güzelliği ve sınırlarıyla açıkça gören oyuncu, onda ötesinde ' +
      'olanın ilk işaretlerini bulur: mevsimlerin düzeninde, büyüyen şeylerin sabrında, bedenin ' +
      'sessiz zekâsında.\n' +
      "Bu karenin sayısı beştir, Merkür'ün sayısı. Beş, etkin ve dışa dönük olan tek sayılar " +
      'ailesine aittir. Dokuz temel sayının ortasında durur, iki yanında dörder sayı vardır; bu ' +
      'yüzden dengenin ve iki yan arasındaki hareketin sayısıdır. Merkür çevik habercidir; ' +
      'konuşmanın, ticaretin ve kıvrak zihnin gezegenidir. Beş aynı zamanda duyuların ve ' +
      'elementlerin sayısıdır; fiziksel düzeyin bilinmesini ve var edilmesini sağlayan araçların ta ' +
      'kendisi.',
  },
  plan_6: {
    title: '6. Aldanış (moha)',
    content:
      'Moha aldanış, tutkunluk, zihnin bağlanmayla bulanması demektir. İnsanın birine ya da bir ' +
      'şeye öyle sıkı tutunduğu bir hâldir ki artık onu olduğu gibi göremez. Sevgi, sadakat ve ' +
      'alışkanlık katılaşıp bırakmayı bilmeyen bir kıskaca, nesneleri olmadan yaşanamayacağı ' +
      'inancına dönüştüğünde, her biri moha olabilir.\n' +
      'Aldanış oyunun birinci seviyesinde, kök merkezinin seviyesinde durur. Bu seviyede bağlanma, ' +
      'güvenlik ihtiyacıyla iç içedir: oyuncu bedenine, ailesine, evine, inançlarına ve kendine ' +
      'dair resmine, sanki onu hayatta tutan şeyler bunlarmış gibi tutunur. Moha, kök seviyesinden ' +
      'ayrılmayı bu kadar zorlaştıran tutkaldır.\n' +
      'Bu karenin tahtada özel bir yeri vardır. Her oyuncu oyuna Kozmik bilinç karesinde başlar ve ' +
      'onu oyuna sokan altı, onu buraya, Aldanış karesine indirir. Bilincin oyuna inişi başlı ' +
      'başına bir bağlanma eylemidir: oynayabilmek için insanın oyunu önemsemesi gerekir. Böylece ' +
      'kurtuluşa giden yolculuk aldanışta başlar ve bu karenin üzerindeki bütün tahta, onun ' +
      'içyüzünü görmenin uzun emeğidir.\n' +
      'Aldanış aynı zamanda, başı dördüncü seviyedeki, kalbin seviyesindeki Dinsizlik (adharma) ' +
      'karesinde bulunan yılanın kuyruğudur. Doğru olana sırtını dönen oyuncu oradan bu kareye ' +
      'kadar kayabilir. Bağ açıktır: insanın kendi doğruluk duygusuna aykırı davranabilmesi için ' +
      'önce o duyguyu bulandırması gerekir; o bulanıklık da mohadır.\n' +
      'Bu karede oyuncu bağlanmanın körlüğünü yaşar. Kendisine zarar veren şeyi savunabilir ya da ' +
      'bir ilişkiye, bir mevkiye veya bir görüşe, zamanı çoktan geçtikten sonra da tutunabilir. ' +
      'Kare ona sevgiyi yapışmaktan ayırt etmeyi öğretir. Sevgi sevdiğinin iyiliğini ister; ' +
      'yapışmak yalnızca onu elde tutmayı. Oyuncu bu farkı gördüğünde sis biraz dağılır ve daha ' +
      'berrak bir gözle yoluna devam edebilir.\n' +
      "Bu karenin sayısı altıdır, Venüs'ün sayısı. Altı, alıcı ve içe dönük olan çift sayılar " +
      'ailesine aittir. Venüs sevginin, güzelliğin, uyumun ve hazzın gezegenidir; duyuları ve kalbi ' +
      'büyüleyen her şey onun işareti altındadır. Aldanış karesinin onun sayısını taşıması bu ' +
      'yüzdendir: en güçlü çeken, en sıkı bağlar. Yine de aynı Venüs, sevgisi sahiplenmekten ' +
      'kurtulduğunda oyuncuyu adanmışlığa götürür, çünkü bağlayan cazibe yükseltebilir de.',
  },
  plan_7: {
    title: '7. Kibir (mada)',
    content:
      'Mada sarhoşluk demektir: şaraptan, güçten, güzellikten ya da kendinden sarhoş olmuş birinin ' +
      'hâli. Gurur ve kendini beğenmişlik anlamı da buradan gelir. Kibirli insan kendi önemiyle ' +
      'sarhoştur. Sarhoş bir adam gibi kendini güçlü ve parlak hisseder; sarhoş bir adam gibi de ' +
      'ölçüsünü yitirir ve ayıkların güvenle yürüdüğü yerde tökezler.\n' +
      'Kibir oyunun birinci seviyesinde, kök merkezinin seviyesinde durur. Burada kibir en basit ' +
      'şeylere dayanır: dış görünüşe, güce, paraya, bir aile adına, tutulan mevkiye. Oyuncu ' +
      'görülmek ve beğenilmek ister, çünkü beğenilmek ona güvende olmak gibi gelir. Değer duygusu ' +
      'başkalarının gözlerine bağlıdır ve bu yüzden her an tehlikededir.\n' +
      'Oyuncu Kibir karesine altındaki karelerden olağan adımlarla gelir; ayrıca başı üçüncü ' +
      'seviyedeki Kötü arkadaşlık (ku-sang-loka) karesinde bulunan yılanla da buraya düşer. Yılan ' +
      'kendi hikâyesini anlatır. Pohpohlayan, gösteriş için yaşayan ya da insanı daha iyi yanından ' +
      'uzaklaştıran bir çevre, onun kibrini besler, ta ki nerede durduğunu unutana dek; sonra da ' +
      'insan üçüncü seviyeden tahtanın köküne geri düşer.\n' +
      'Bu karede oyuncu kendinden hoşnut olabilir. Belki aldanışın pençesinden kurtulmuş ve kendini ' +
      'başkalarından üstün görmeye başlamıştır. Tuzak tam da budur: ilerlemekle gururlanmak, ' +
      'ilerlemeyi durdurmanın en kesin yoludur. Kare, ne alkışa ne de kıyaslamaya ihtiyaç duyan ' +
      'ayık bir öz saygıyı öğretir. Kendi sarhoşluğunu açıkça gören oyuncu ona biraz gülebilir ve ' +
      'bu gülüş ayılmanın başlangıcıdır.\n' +
      'Kibrin çaresi, tersyüz edilmiş kibirden başka bir şey olmayan kendini hor görme değil, ' +
      'insanın kendine yalın ve dürüst bir gözle bakmasıdır. Oyuncunun her yeteneği ona verilmiştir ' +
      've her başarısına birçok el yardım etmiştir. Bunu hatırladığında yeteneklerinin sarhoşu ' +
      'olmadan tadını çıkarabilir.\n' +
      "Bu karenin sayısı yedidir, geleneğin Ay'ın güney düğümü olarak adlandırdığı gölge gezegen " +
      "Ketu'nun sayısı. Yedi, etkin ve dışa dönük olan tek sayılar ailesine aittir. Ketu başsız bir " +
      'beden olarak tasvir edilir ve kesip atmasıyla bilinir: insanın gurur duyduğu şeyi elinden ' +
      'alır ve böylece onu elinden alınamayacak olana yöneltir. Bu işaret altında Kibir karesi, ' +
      'kibrin şifasıyla karşılaştığı yer de olur. Yedi, gamdaki notaların, haftanın günlerinin ve ' +
      'bedenin enerji merkezlerinin sayısıdır; içsel arayışın sayısı.',
  },
  plan_8: {
    title: '8. Cimrilik (matsar veya matsarya)',
    content:
      'Matsarya hasis yürek demektir: sahip olduğunu paylaşmayan pintilik ve başkalarının da ona ' +
      'sahip olmasına katlanamayan kin. Mallarını kendine saklayan ve komşusunun başına kötü bir ' +
      'şey geldiğinde gizlice sevinen cimrinin hâlidir. Açgözlülük kendisi için daha fazlasını ' +
      'isterken, cimrilik başkaları için daha azını ister. Eli ve yüreği aynı anda kapatır.\n' +
      'Cimrilik, kaygısı hayatta kalmak ve güvenlik olan kök merkezinin seviyesinde, oyunun birinci ' +
      'seviyesinde durur. Cimri ne dünyaya ne de insanlara güvenir. Verdiği her şeyin sonsuza dek ' +
      'kaybolduğuna ve herkesin aynı küçük ambar için bir rakip olduğuna inanır. Bu korku içinde ' +
      'kendini kapatır ve dünyası gitgide daralır.\n' +
      'Oyuncu Cimrilik karesine altındaki karelerden olağan adımlarla ulaşır; ayrıca başı ikinci ' +
      'seviyedeki Haset (irşa) karesinde bulunan yılanla da buraya düşer. Yılan bir duygunun nasıl ' +
      'bir sonrakine dönüştüğünü gösterir. Haset, bir başkasının talihinden duyulan acıdır; içyüzü ' +
      'görülmek yerine beslendiğinde derinlere iner ve katılaşıp matsaryaya, her iyi şeyi ' +
      'başkalarından uzak tutma yönündeki yerleşik isteğe dönüşür. Haset karesine gelen oyuncu bu ' +
      'kareye kayar ve orada hissettiği şeyle burada bütün biçimiyle karşılaşır.\n' +
      'Bu karede oyuncu soğukluk ve yalnızlık yaşar. Elindekini sayıp koruyabilir, yaptığı her ' +
      'iyiliği tartabilir ve başkalarının mutluluğunu ekşi bir tatla izleyebilir. Kare ondan bütün ' +
      'bunların ne kadar az sevinç getirdiğini fark etmesini ister. Cimrilik güvenlik vaat eder, ' +
      'ama getirdiği şey yalnızlıktır.\n' +
      'Çıkış yolu küçük şeylerdeki cömertliktir: bir sofrayı, güzel bir sözü, zamanı ve ilgiyi ' +
      'paylaşmak, bir başkasının şansına sevinmeye kendine izin vermek. Böyle her davranış kıskacı ' +
      'biraz gevşetir. O zaman oyuncu başkalarının iyiliğine sevinmenin kendisine verilmiş bir ' +
      'armağan olduğunu keşfeder, çünkü bu sevinç cimriliğin küçülttüğü yüreği genişletir.\n' +
      "Bu karenin sayısı sekizdir, Satürn'ün sayısı. Sekiz, alıcı ve içe dönük olan çift sayılar " +
      'ailesine aittir. Satürn zamanın, sınırların ve geçmiş eylemlerin meyvelerinin ağır ve sert ' +
      'gezegenidir; her insana eylemlerinin hak ettiğini, ne fazla ne eksik, getirir. Cimrilik onun ' +
      'işareti altındadır, çünkü korkudan seçilmiş dar sınırlar içinde geçen bir hayattır. Yine de ' +
      'Satürn sabırlı bir öğretmendir de: kayıp ve gecikme yoluyla cimriye hiçbir şeyin sonsuza dek ' +
      'tutulamayacağını gösterir ve böylece bırakmanın yolunu açar.',
  },
  plan_9: {
    title: '9. Duyusal düzey (kama-loka)',
    content:
      'Kama arzu demektir: hazza, güzelliğe ve sevgiye, duyuların doyumuna duyulan özlem. Kama-loka ' +
      'arzunun düzeyidir, varlıkların istedikleri şeyle harekete geçtiği dünya. Gelenek kamayı, ' +
      'doğru yaşam, bolluk ve kurtuluşla birlikte insan hayatının dört amacından biri sayar. Arzu ' +
      'kendi başına kınanmaz; bir varlığı eyleme, sevmeye ve yaratmaya iten güçtür. Ancak tek ' +
      'başına hüküm sürdüğünde bir tuzağa dönüşür.\n' +
      'Duyusal düzey, birinci seviyenin, kök merkezinin seviyesinin dokuzuncu ve son karesidir. ' +
      'Yanılsama, öfke, açgözlülük, aldanış, kibir ve cimrilik dizisini kapatır ve onları ortak ' +
      'köklerinde, istemekte toplar. Seviyenin sonunda oyuncu onu bu seviye boyunca neyin ' +
      'sürüklediğini görür. Buradaki bütün tutkular arzunun biçimleriydi; onu oyunun bir sonraki ' +
      'seviyesine taşıyacak olan da yine arzudur.\n' +
      'Oyuncu bu kareye altındaki karelerden olağan adımlarla ulaşır; ayrıca başı beşinci ' +
      'seviyedeki Cehalet (avidya) karesinde bulunan uzun bir yılanla da buraya düşer. Yılan önemli ' +
      'bir noktaya parmak basar: boğaz merkezinin seviyesine yükselmiş ve sonra bildiğini unutmuş ' +
      'bir oyuncu arzuya kadar geri düşer. Bilgi solduğunda duyuların en eski çekimi bir kez daha ' +
      'yönetimi ele alır.\n' +
      'Bu karede oyuncu arzularının gücünü yaşar: hazza ve rahata, sevmeye ve sevilmeye duyduğu ' +
      'arzuların. Onların tadını çıkarabilir ya da onlardan azap çekebilir. Kare ona arzuya ' +
      'utanmadan ve teslim olmadan bakmayı, her özlemin gerçekte neyi aradığını ve nesnesinin bunu ' +
      'ona verip veremeyeceğini sormayı öğretir. Pek çok arzu, sevincin bulunamayacağı yerlerde ' +
      'sevinç aramaktır; bunu görmek, isteme enerjisini daha değerli bir hedefe çevirir.\n' +
      'Karenin umut veren bir komşusu vardır. Zarda bir gelirse oyuncu ikinci seviyenin ilk karesi ' +
      'olan Arınma (tapa) karesine ulaşır ve oradaki ok onu hemen Cennet düzeyine yükseltir. ' +
      'Disiplinle tutulan arzu tırmanışın yakıtı olur. Kamanın enerjisi yok edilmez; arındırılır ve ' +
      'yukarıya çevrilir.\n' +
      "Bu karenin sayısı dokuzdur, Mars'ın sayısı. Dokuz, etkin ve dışa dönük olan tek sayılar " +
      'ailesine aittir. Mars enerjinin, cesaretin, tutkunun ve atılımın gezegenidir; bir varlığı ' +
      'eyleme ve istediğini almaya iten ateştir. Dokuz temel sayıların sonuncusu ve en dolgunudur: ' +
      'dokuzu bir, iki, üç ya da herhangi bir tam sayıyla çarpın, çarpımın rakamlarını toplayın ve ' +
      'tek bir rakam kalana dek toplamayı sürdürün; o rakam her zaman dokuzdur. Arzu da aynı ' +
      'şekilde tekrar tekrar geri döner, ta ki oyuncu onun ateşini bütün yolculuğunun amacına ' +
      'çevirmeyi öğrenene dek.',
  },
  plan_10: {
    title: '10. Arınma (tapa)',
    content:
      'Tapas diye de anılan tapa sıcaklık demektir; buradan da disiplinin ve çileciliğin kor gibi ' +
      'parıltısı anlamını kazanır. Ateş, altın olmayan her şeyi yakıp altını nasıl arıtırsa, tapa ' +
      'da insanı geri tutan alışkanlıkları, dürtüleri ve kirleri yakarak onu arıtır. Özgürce ' +
      'seçilmiş bir çabadır: sürdürülen bir pratik, geri çevrilen bir istek, yüzleşilen zor bir ' +
      'gerçek. Tapanın sıcaklığı bir ceza değildir; yönünü bulmuş bir iradenin sıcaklığıdır.\n' +
      'Arınma, oyunun ikinci seviyesini, göbeğin altında yer alan ve su, yaratıcılık, haz ve hayat ' +
      'verme gücüyle bağlantılı olan sakral merkezin seviyesini açar. Bu seviyede oyuncu zevkin ve ' +
      'hayal gücünün çekimiyle bütün zenginliği içinde karşılaşır. Seviyenin disiplinle başlaması ' +
      'yerindedir: sakral merkezin akıntıları güçlüdür ve arındırıcı ateş olmadan oyuncuyu ' +
      'diledikleri yere sürüklerler.\n' +
      'Bu kareden bir ok başlar. Arınma karesine gelen oyuncu orada kalmaz: ok onu hemen oyunun üçüncü ' +
      'seviyesindeki Cennet düzeyine (svarga-loka) yükseltir. Bu hamle arınmanın ne ' +
      'getirdiğini gösterir. İnsan kök seviyesinin cürufunun bir kısmını yakıp attığında bilinci ' +
      'hafifler ve kendiliğinden bir rahatlık, ödül ve mutluluk hâline yükselir.\n' +
      'Oyuncu Arınma karesine birinci seviyeyi daha yeni geride bırakmışken gelir. Aşağıda ' +
      'yanılsama, öfke, açgözlülük ve arzu kalmıştır; oyuncu bunların insanı nasıl bağladığını ' +
      'hissetmiştir. Şimdi yeni bir olanak belirir: bu güçlerin onu itip kakmasına boyun eğmek ' +
      'zorunda değildir; onlarla birlikte çalışabilir. Tapa, hakikati arayanın bile isteye attığı ' +
      'ilk adımdır; ok da tek bir dürüst adımın onu ne kadar uzağa taşıyabileceğini gösterir.\n' +
      'Kare bir uyarı da taşır. Okun götürdüğü Cennet düzeyi hoştur, ama kurtuluş değildir; ' +
      'çilecilikle kazanılan sevap keyif içinde yeniden harcanabilir. Tapa insanın kendine karşı ' +
      'sertliğiyle de aynı şey değildir. Gururdan ya da bedeni hor görmekten doğan disiplin ' +
      'yalnızca egoyu besler. Arınmanın gerçek ateşi şiddetli değil, sürekli ve ılıktır; sahte ' +
      'olanı yakar, canlı olana dokunmaz.\n' +
      'Arınmanın öğrettiği şey, çabanın bilinci değiştirdiğidir. Tek bir günün pratiği küçük ' +
      'görünebilir, ama sürdürüldüğünde onu uygulayanı dönüştürür. Bunu öğrenen oyuncu, hiçbir ' +
      'yılanın ondan tamamen alamayacağı bir güç bulmuştur.',
  },
  plan_11: {
    title: '11. Eğlence (gandharvas)',
    content:
      'Gandharvalar eski anlatıların göksel müzisyenleridir; tanrıların saraylarını ezgilerle ' +
      'dolduran şarkıcılar ve çalgıcılardır, cazibeleri ve hazza düşkünlükleriyle de bilinirler. ' +
      'Onların düzeyi eğlencenin düzeyidir: müziğin, dansın, şarkının, tiyatronun ve duyuları ' +
      'sevindirip kalbi yücelten her sanatın. Gandharvaların müziğinin tanrıları da ölümlüleri de ' +
      'büyülediği, onu duyanın bir süreliğine başka her şeyi unuttuğu söylenirdi.\n' +
      'Eğlence oyunun ikinci seviyesinde, yaratıcı enerjinin ve hazzın yuvası olan sakral merkezin ' +
      'seviyesinde durur. Burada kök seviyesinin çıplak mücadelesinden biraz kurtulmuş olan ' +
      'oyuncunun enerjisi keyfe ve ifadeye yönelir. Ritmi ve uyumu keşfeder, yaratmanın ve ' +
      'dinlemenin sevincini duyar ve hayatın yalnızca katlanılacak değil, kutlanacak bir şey de ' +
      'olduğunu anlar.\n' +
      'Buraya gelen oyuncu daha hafif bir dönem yaşar. Dünya renk ve sesle dolu görünür; ' +
      'arkadaşlığa, oyuna ve güzelliğe çekilir, kendi yaratıcı yetenekleri de uyanabilir. Bu iyi ' +
      'bir hâldir. Sanat duyguyu inceltir, müzik yüreği kendisiyle uyuma kavuşturur, oyun da ' +
      'kendini fazla ciddiye alan arayış yolcusuna hayat oyununun bütünüyle bir tür ilahi oyun ' +
      'olduğunu hatırlatır.\n' +
      'Karenin bir gölgesi de vardır. Eğlence insanın kendinden kaçma yoluna dönüşebilir: hiçbir ' +
      'şeyin hissedilmemesi, hiçbir şeyle yüzleşilmemesi için her sessizliği dolduran, sonu gelmez ' +
      'bir oyalanma akışı. Gandharvaların büyüsü, insanı çoktan yoluna devam etmesi gereken ' +
      'zamandan sonra bile zevk saraylarında tutabilir. Oyuncudan, aldığı keyfin onu tazeleyip ' +
      'tazelemediğini, yoksa uyuşturup uyuşturmadığını fark etmesi istenir.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve yine öyle ayrılır. Burada güzelliğin ve sevincin yola ait olduğunu, doğru ' +
      'kullanılan sanatların duyulardan ruha uzanan bir köprü olduğunu öğrenir. Müzik onu ' +
      'sessizlikten uzaklaştırmak yerine sessizliğe götürdüğünde, gandharvaların armağanını anlamış ' +
      'olur.',
  },
  plan_12: {
    title: '12. Haset (irşa)',
    content:
      'İrşa haset demektir: insanın bir başkasının talihinden duyduğu acı ve o talihin kendisinin ' +
      'olmasını dilemesi. Kıyaslamayla başlar. Bir başkası daha zengin, daha yetenekli, daha çok ' +
      'sevilen ya da daha başarılıdır ve haset eden kişi bundan dolayı kendini küçülmüş hisseder, ' +
      'sanki bir başkasının ışığı onu gölgede bırakmış gibi. Haset kendini nadiren açıkça gösterir; ' +
      'eleştirinin, dedikodunun ve haset edilen kişi tökezlediğinde duyulan sessiz bir memnuniyetin ' +
      'ardına saklanır.\n' +
      'Haset oyunun ikinci seviyesinde, sakral merkezin seviyesinde durur. Bu seviyenin enerjisi ' +
      'yaratıcıdır ve keyif arar; haset, bu enerji içe dönüp yaratacağı yerde dışa dönüp ' +
      'kıyaslamaya yöneldiğinde ortaya çıkan şeydir. Oyuncu başkalarının yaptıklarına ya da ' +
      'aldıklarına bakar ve kendi yeteneklerini kullanmayı unutur.\n' +
      'Bu kare bir yılanın başıdır. Haset karesine gelen oyuncu orada kalmaz: hemen birinci ' +
      'seviyedeki Cimrilik (matsar) karesine kayar. Düşüş, içyüzü görülmeyen hasedin nereye ' +
      'götürdüğünü gösterir. Bir başkasının iyiliğinden duyulan acı katılaşıp her iyi şeyi ' +
      'başkalarından esirgeyen hasis bir yüreğe dönüşür ve oyuncu kök seviyesinin korkusuna ve ' +
      'darlığına geri döner.\n' +
      'Oyuncu bu kareye, yılan onu alıp götürmeden önce yalnızca bir an dokunur ve bu, hasedin ' +
      'doğasına uygundur. Haset nadiren gelip geçici bir duygu olarak kalır; çok geçmeden daha sert ' +
      've daha soğuk bir şeye dönüşür. Önce kıyaslamanın iğnesi gelir: sevinç getirmesi gereken bir ' +
      'dostun başarısı bir sızı getirir, bir başkasına yapılan övgü kendisine yapılmış bir ' +
      'haksızlık gibi gelir. Oyuncu bu sızıyı hemen fark etmezse, ne olduğunu anlamadan o sızı onu ' +
      'çoktan aşağı taşımıştır.\n' +
      'Düşüş bir derstir, bir hüküm değil. Haset her zaman bir özlemden söz eder: haset eden kişi ' +
      'bir başkasında gördüğü bir şeyi ister. Oyuncu bu özlemi acılık duymadan işitebilirse, özlem ' +
      'ona gerçekten neye değer verdiğini gösterir. O zaman ona sahip olana içerlemek yerine onun ' +
      'için kendisi çalışabilir ya da onu bırakabilir.\n' +
      'Hasedin çaresi başkalarının iyiliğine sevinmektir ve bu alıştırmayla kazanılabilir. Oyuncu ' +
      'haset ettiği kişinin ta kendisine iyilik dileyebilir, onda neye hayran olduğunu adıyla ' +
      'söyleyebilir ve ondan öğrenebilir. Bu önce tuhaf gelir, ama zehri dışarı çeker. Her varlığın ' +
      'tahtada kendi yeri ve kendi atışları vardır; birinin talihi bir başkasından hiçbir şey ' +
      'eksiltmez. Bunu gören oyuncu hasedin yılanından kurtulmuştur.',
  },
  plan_13: {
    title: '13. Hiçlik (antarikşa)',
    content:
      'Antarikşa yer ile gök arasındaki boşluktur: bulutların sürüklendiği, kuşların uçtuğu, ne ' +
      'aşağıdaki toprağa ne de yukarıdaki göklere ait olan açık hava. Bir bilinç hâli olarak ' +
      'hiçliktir, boş bir uzayda asılı kalma duygusu. Bu karedeki oyuncu ayağının altındaki zemini ' +
      'yitirmiştir. Hayatına anlam veren şey artık anlam vermez ve yerini henüz yeni bir şey ' +
      'almamıştır.\n' +
      'Hiçlik oyunun ikinci seviyesinde, elementi su olan ve enerjisi haz ile yaratıcılık arayan ' +
      'sakral merkezin seviyesinde durur. Bu enerjinin akacak bir yeri olmadığında durgunlaşır ve ' +
      'oyuncu hayatın yavan ve anlamsız olduğunu hisseder. Huzursuzdur ama harekete geçemez, ' +
      'yorgundur ama dinlenemez. Bir zamanlar onu çeken zevkler artık onu soğuk bırakır.\n' +
      'Oyuncu bu kareye olağan adımlarla ulaşır; ayrıca başı yedinci seviyedeki Olumsuz düşünce ' +
      '(durbuddhi) karesinde bulunan uzun bir yılanla da buraya düşer. Yükseğe tırmanmış bir oyuncu ' +
      'oraya gelip Hiçlik karesine kadar düşebilir. Yılan anlamını açıkça ortaya koyar: kendine ' +
      'karşı dönen, her şeyden şüphe eden ve her şeyi inkâr eden bir zihin dünyayı değerinden ' +
      'boşaltır; böyle düşünen kişi de sonunda kendi yarattığı bir boşlukta asılı kalır.\n' +
      'Hiçlik çoğu zaman bir kaybın ya da büyük bir çabanın ardından gelir. Uzun zamandır arzulanan ' +
      'bir hedefe ulaşıldığında ya da bir hayatı dolduran bir şey gittiğinde aynı boşluk belirir. ' +
      'Buraya çok yukarılardan yılanla gelen oyuncu iki kat ağırlık taşır: yalnızca yolunu değil, ' +
      'onu o kadar yükseğe taşıyan umudu da yitirmiştir. Yine de oyun sürer ve yukarı çıkarken ' +
      'öğrendiği hiçbir şey kaybolmaz.\n' +
      'Bu kareye katlanmak zordur, ama değersiz değildir. Boşluk sahte anlamları süpürüp götürür; ' +
      'eski hedefler düştüğünde daha gerçek olanlara yer açılır. Oyuncudan ne boşluğu bulduğu ilk ' +
      'oyalanmayla aceleyle doldurması ne de boşluğu bir son sayıp onun içine gömülüp kalması ' +
      'istenir; onun içinde sabırla ve dürüstlükle beklemesi istenir. Yer ile gök arasındaki açık ' +
      'gökyüzünden insan her yöne uzakları görebilir.\n' +
      'Hiçliğin öğrettiği şey, anlamın yalnızca bulunan değil, aynı zamanda yaratılan bir şey ' +
      'olduğudur. Boş saatlerde de uyanık kalan, küçük iyi şeyleri onu dolduracaklarını beklemeden ' +
      'yapan ve akışın geri döneceğine inancını koruyan oyuncu, akışın gerçekten geri döndüğünü ' +
      'görür. O zaman boşluk gibi görünen alan bir özgürlük alanına dönüşür ve oyuncu öncekinden ' +
      'daha hafif bir hâlde yukarıdaki düzeylere doğru ilerler.',
  },
  plan_14: {
    title: '14. Astral düzey (bhuvar-loka)',
    content:
      'Bhuvar-loka, düzeylerin eski tasavvurundaki dünyaların ikincisidir; yeryüzü ile gökler ' +
      'arasında uzanan dünya. İnce olanın düzeyidir: biçimi olan ama bedensel tözü olmayan ' +
      'rüyaların, görülerin, duyguların ve izlenimlerin. Karenin Türkçe adı, yani Astral düzey, insanın ' +
      'uykuda, derin duygularda ve sezgi anlarında dokunduğu bu imgeler ve enerjiler alemine işaret ' +
      'eder.\n' +
      'Astral düzey oyunun ikinci seviyesinde, sakral merkezin seviyesinde durur. Bu merkezin ' +
      'enerjisi su gibi akışkandır ve hayal gücüyle, duyguyla sıkı sıkıya bağlıdır. Bu karede ' +
      'oyuncu yüzeyin altında yatana karşı duyarlı hâle gelir. Rüyaları canlanır, sezgileri ' +
      'keskinleşir; başkalarının ruh hâllerini sezebilir ya da bir mesaj taşıyor gibi görünen ' +
      'rastlantılarla karşılaşabilir.\n' +
      'Buraya gelen oyuncu algısının genişlemesini yaşar. Dünya artık yalnızca gözlerin gördüğü şey ' +
      'değildir; derinlikleri ve dip akıntıları vardır. Bu zengin, hatta heyecan verici bir dönem ' +
      'olabilir. Oyuncu iç dünyasının dış dünyası kadar gerçek olduğunu, düşüncelerin ve duyguların ' +
      'kendilerine özgü bir gücü bulunduğunu keşfeder.\n' +
      'Kare özen de ister. Astral düzey imgelerle doludur ve bunların hepsi doğru değildir. ' +
      'Korkular ve dilekler burada canlı biçimlere bürünür; oyuncu kendi yansıtmalarını kolayca ' +
      'vahiy sanabilir ya da görülere ve tuhaf güçlere öyle kapılabilir ki oyunun amacını unutur. ' +
      'Bu alemde en iyi rehberler ayık bir zihin ve şefkatli bir yürektir.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve öyle gider. Burada öğrendiği şey, ince dünyanın var olduğu ve onu etkilediği, onun ' +
      'da açıkça görülmesi gerektiğidir. Rüyalar ve sezgiler habercidir, efendi değil. Oyuncu ' +
      'onlara, onların yönetimine girmeden kulak verdiğinde, astral düzey yukarıya giden yolunda ' +
      'bir kavrayış kaynağına dönüşür.',
  },
  plan_15: {
    title: '15. Hayal gücü düzeyi (naga-loka)',
    content:
      'Nagalar, eski anlatılarda yerin altında ve suların derinliklerinde yaşayan, hazineleri ve ' +
      'gizli bilgeliği koruyan yılan varlıklardır. Naga-loka onların dünyasıdır; mücevherlerin ' +
      'karanlıkta parıldadığı, zengin ve tuhaf derin yerlerin alemi. Bir bilinç hâli olarak hayal ' +
      'gücünün düzeyidir: zihnin derinliklerinden imgeler çıkarma ve henüz var olmayanı yaratma ' +
      'gücü.\n' +
      'Hayal gücü düzeyi oyunun ikinci seviyesinde, yaratıcılığın merkezi olan sakral merkezin ' +
      'seviyesinde durur. Burada oyuncunun iç dünyası canlı ve verimli hâle gelir. Düş kurar, icat ' +
      'eder, olasılıkları gözünde canlandırır; neyin yapılabileceğini, neyin yaratılabileceğini ' +
      'görür. Her sanat eseri, her icat ve bir hayattaki her değişiklik, birinin zihninde bir imge ' +
      'olarak başlar.\n' +
      'Bu kareye gelen oyuncu kendi hayal gücünün bolluğunu yaşar. Fikirler kolayca gelir ve iç ' +
      'dünyasının çevresindeki dünyadan daha gerçek, daha ilginç olduğunu hissedebilir. Bu hem ' +
      'karenin armağanı hem de riskidir. Hayal gücü yaratmaya hizmet edebilir ya da hayatın yerine ' +
      'fanteziyi koyabilir: insan yıllarca yapabileceklerinin hayalini kurup ilk adımı hiç ' +
      'atmayabilir ya da olabileceklere dair korkulu resimlerde kaybolabilir.\n' +
      'Hazinelerini derinlerde koruyan nagalar gibi hayal gücü de işe yaramadan önce yüzeye ' +
      'çıkarılması gereken zenginlikleri korur. Kare oyuncuya hayal gücünü hayatının hizmetine ' +
      'koymayı öğretir: iyi bir amacı açıkça gözünde canlandırıp sonra ona doğru çalışmayı, bir ' +
      'başkasının ne hissettiğini hayal edip böylece onu anlamayı ve oyunun yüksek düzeylerini ' +
      'zihninde görüp böylece onlara doğru çekilmeyi.\n' +
      'Yılanların adını taşısa da bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu ' +
      'buraya sıradan atışlarla gelir ve öyle gider. Buradan, zihnin dünyalar kuran bir yaratıcı ' +
      'olduğunu ve kendi zihninin kurduğu dünyalardan kendisinin sorumlu olduğunu öğrenerek ' +
      'ayrılır.',
  },
  plan_16: {
    title: '16. Kıskançlık (dveşa)',
    content:
      'Dveşa hoşlanmama demektir: insanın sevmediği şeyden yüz çevirmesi; düşmanlığa, hatta nefrete ' +
      'dönüşebilen bir soğukluk. Bağlanmanın karşı kutbudur. Bağlanma insanı istediği şeye doğru ' +
      'çekerken, hoşlanmama onu bu isteği tehdit eden her şeye karşı döndürür. Bu karede hoşlanmama ' +
      'kıskançlık biçimini alır: insanın, sevdiğini ya da sahip olduğunu elinden alabilecek ya da ' +
      'kendisi için istediğini kazanmış olan bir rakibe karşı duyduğu içerleme.\n' +
      'Kıskançlık oyunun ikinci seviyesinde, enerjisi haz, yakınlık ve insanlar arasındaki sevgiyle ' +
      'iç içe olan sakral merkezin seviyesinde durur. Burada kıskançlık çoğu zaman ilişkilerde ' +
      'kendini gösterir: sevilen birini bir başkasına kaptırma korkusu, şüphe, gözetleme, rakibe ' +
      'duyulan öfke. Dostlar, iş arkadaşları, kardeşler arasında da, insanın yerinin tehlikede ' +
      'olduğunu hissettiği her yerde ortaya çıkabilir.\n' +
      'Bu kare bir yılanın başıdır. Kıskançlık karesine gelen oyuncu orada kalmaz: hemen birinci ' +
      'seviyedeki Açgözlülük (lobha) karesine kayar. Düşüş, kıskançlığın ardındaki korkuyu ' +
      'gösterir. Kıskanç kişi sevgiyi ve şefkati elinden alınabilecek mülkler gibi görür; bu yüzden ' +
      'onlara sıkı sıkı tutunmaya ve onları biriktirmeye başlar ve kök seviyesinin açgözlülüğüne ve ' +
      'güvensizliğine geri düşer.\n' +
      'Buraya düşen oyuncu kıskançlığından utanabilir, ama utanç onu yalnızca derinlere, gözden ' +
      'uzağa iter. Karenin dersi, kıskançlığın neyden yapıldığını açıkça görmektir: kayıp korkusu, ' +
      'insanın kendi değerinden şüphe etmesi ve sevginin sınırlı bir stok olduğu inancı. Bunlar ' +
      'görüldüğünde sorgulanabilir. Özgürce verilen sevgi çalınamaz ve kendi değerine güvenen kişi ' +
      'her rakiple savaşmak zorunda değildir.\n' +
      'Kıskançlık ile Haset oyunun aynı seviyesinde durur ve yılanları yan yana, Açgözlülük ve ' +
      'Cimrilik karelerine düşer. Haset bir başkasında olana üzülür; kıskançlık insanın sahip ' +
      'olduğunu bir başkasına kaptırmaktan korkar. İkisi de hayatı kıyaslamayla ölçer, ikisi de ' +
      'birinci seviyede, yeterince olmadığı korkusunda son bulur. Birlikte bakıldığında, oyuncuya ' +
      'acısının ne kadarının kendi yolunda ileriye bakmak yerine yan gözle başkalarına bakmaktan ' +
      'geldiğini gösterirler.\n' +
      'Kıskançlığın öğrettiği şey, kimsenin sahiplenilemeyeceğidir. Sevdiklerini özgür bırakmayı ve ' +
      'başka yöne döndüklerinde bile onlara iyilik dilemeyi öğrenen oyuncu, sevgisinin küçülmek ' +
      'yerine büyüdüğünü görür. O zaman dveşanın hoşlanmayışı gevşer ve kıskançlığını besleyen ' +
      'enerji sıcaklığa ve güvene dönüşür.',
  },
  plan_17: {
    title: '17. Merhamet (daya)',
    content:
      'Daya merhamet ve şefkat demektir: insan bir başkasının acı çektiğini gördüğünde içinde ' +
      'kıpırdayan duygu ve o acıyı hafifletme isteği. Önce karşısındakinin bunu hak edip etmediğini ' +
      'sormayan bir iyilikseverliktir. Daya bağışlar, yardım eder ve korur. Her varlıkta, tıpkı ' +
      'insanın kendisi gibi mutlu olmak ve acıdan kurtulmak isteyen birini görür.\n' +
      'Merhamet oyunun ikinci seviyesinde, sakral merkezin seviyesinde durur. Bu kadar yüce bir ' +
      'niteliğin tahtada bu kadar aşağıda yer alması şaşırtıcı görünebilir; ama sakral merkez ' +
      'duygunun ve varlıklar arasındaki bağların merkezidir. Bu duygu enerjisi benliğin ve onun ' +
      'zevklerinin ötesine genişleyip başkalarını kucakladığında şefkate dönüşür. Merhamet ikinci ' +
      'seviyenin çiçeklenmesidir.\n' +
      'Tahtadaki en uzun ok bu kareden başlar. Merhamet karesine gelen oyuncu orada kalmaz: ok onu ' +
      'hemen sekizinci seviyedeki, tanrıların seviyesindeki Mutlak düzeye (brahma-loka), Kozmik bilinç ' +
      'karesinden bile daha yükseğe çıkarır. Tek bir hamlede tahtanın neredeyse tamamını aşar. ' +
      'Gelenek şefkati ilahi olana giden en emin yollardan biri sayar ve ok bunu gösterir: ' +
      'başkaları için gerçekten hisseden bir yürek, yalnızca çabanın ulaşabileceğinin çok ötesine ' +
      'taşınır.\n' +
      'Ok kendine özgü bir ders de getirir. Mutlak düzey, oyunun sona erdiği Kozmik bilinç karesinin ' +
      'üstündedir ve oradan hiçbir atış onu yeniden hedefe götürmez. Oyuncu, tahtanın tepesindeki ' +
      'Atalet (tamoguna) karesinde bulunan yılan onu Toprak (prithvi) karesine indirene dek ' +
      'beklemek zorundadır; kurtuluşu oradan yeniden arar. Merhamet onu doruklara yükseltir, ama ' +
      'oyunun sonuna yine de ayrı bir varışla ulaşılmalıdır. En yüce deneyim bile yeryüzündeki ' +
      'hayata geri getirilmeli ve orada bütünlüğe kavuşturulmalıdır.\n' +
      'Merhamet karesine gelen oyuncu başkalarının acısından etkilenir ve yardım etmeye yönelir. ' +
      'Kare ondan bu duygunun gerçek ve somut bir şeye dönüşmesine izin vermesini ister: bir ' +
      'iyilik, bir bağışlama sözü, zor biriyle sabır. Merhametine kendini de katmasını ister, çünkü ' +
      'kendine karşı sert olan kişi başkalarına gerçekten yumuşak davranmakta zorlanır.\n' +
      'Karenin öğrettiği, zihnin tırmanmak zorunda olduğu yerde yüreğin sıçrayabileceğidir. ' +
      'Merhamet ne bilgi ne de uzun bir pratik ister; yalnızca bir başka varlıkla birlikte ' +
      'hissetmeye gönüllü olmayı. Bunu bilen oyuncu, atışları onu nereye götürürse götürsün ' +
      'Merhamet karesinin okunu içinde taşır.',
  },
  plan_18: {
    title: '18. Sevinç düzeyi (harşa loka)',
    content:
      'Harşa sevinç, neşe ve hoşnutluk demektir; hayatta olmaktan memnun bir yüreğin hafifliği. ' +
      'Harşa loka sevincin düzeyidir; oyuncunun mutluluğu belirli bir zevk yüzünden değil, kendi ' +
      'varlığının bir niteliği olarak duyduğu bir hâl. Yolun zorlu bir bölümünü aşmış ve önünde ' +
      'geniş bir manzaranın açıldığını gören bir yolcunun sevincidir.\n' +
      'Sevinç düzeyi ikinci seviyenin, sakral merkezin seviyesinin dokuzuncu ve son karesidir. Bu ' +
      'seviye arınmayı ve eğlenceyi, haseti ve hiçliği, astral düzeyi ve hayal gücünü, kıskançlığı ' +
      've merhameti barındırır; sonunda oyuncu seviyenin vereceklerini toplar. Haz arayan sakral ' +
      'merkez enerjisi, doyumunu burada dış şeylere bağlı olmayan bir sevinçte bulur.\n' +
      'Bu kareye gelen oyuncu hoşnutluk ve bir doluluk duygusu yaşar. Kendini minnettar, hafif ve ' +
      'başkalarına açık hissedebilir. Yaratıcılığı özgürce akar ve dünya dostça görünür. Bu sevinç, ' +
      'ikinci seviyenin enerjilerinin uyuma kavuşmaya başladığının işaretidir: tutkular ezilmemiş, ' +
      'durulmuştur; yürek kendi içinde dinlenebilir.\n' +
      'Kare oyuncudan tek bir şey ister: bu sevince yapışmamasını. Tutulmaya çalışılan sevinç onu ' +
      'kaybetme korkusuna dönüşür ve bu korku sevinci bozar. Sevinç düzeyi ona hoşnutluğun havanın ' +
      'açıp kapanması gibi gelip gitmesine izin vermeyi öğretir; kaynağının kendi içinde olduğunu ' +
      've kurumayacağını bilerek. Paylaşılan sevinç de büyür: başkalarına dönen neşeli bir yürek ' +
      'kendi mutluluğunu çoğaltır.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve öyle gider. Buradan, Eylem düzeyiyle başlayan oyunun üçüncü seviyesine adım atar. ' +
      'Bulduğu sevinç bu yolculuk için iyi bir azıktır, çünkü neşeli bir yürekle yapılan iş, ' +
      'isteksizce yerine getirilen bir görev duygusuyla yapılandan daha hafif ve daha iyidir.',
  },
  plan_19: {
    title: '19. Eylem düzeyi (karma-loka)',
    content:
      'Karma eylem demektir; onunla birlikte, her eylemin meyve verdiği yasa da. İnsanın yaptığı, ' +
      'söylediği, hatta düşündüğü şey, zamanla ona koşullar ve deneyimler olarak geri dönen ' +
      'nedenleri harekete geçirir. Karma-loka eylemin düzeyidir; varlıkların eyledikleri ve ' +
      'ektiklerini biçtikleri dünya. Bir ceza yeri değil, neden ve sonuç yeridir; bir tohumun kendi ' +
      'türünden bir bitkiye dönüşmesini sağlayan yasa kadar tarafsızdır.\n' +
      'Eylem düzeyi oyunun üçüncü seviyesini, elementi ateş olan göbek merkezinin seviyesini açar. ' +
      'Bu merkez iradenin, gücün ve eyleme geçme enerjisinin yuvasıdır. İkinci seviyenin ' +
      'zevklerinden ve duygularından sonra oyuncu şimdi gücüyle ne yaptığı sorusuyla karşılaşır. ' +
      'Göbek merkezinin ateşi ısıtıp inşa edebilir ya da yakıp yıkabilir; Eylem düzeyinde oyuncu ' +
      'hangisinin olacağının kendisine bağlı olduğunu öğrenir.\n' +
      'Buraya gelen oyuncu eylemlerinin sonuçlarını yaşar. Uzun zaman önce harekete geçirdiği ' +
      'şeyler, iyi ya da kötü, ona geri dönebilir; şimdi yapılması gereken seçimlerin ağırlığını ' +
      'hissedebilir. Hiçbir şeyin nedensiz olmadığını ve şimdiki eylemlerinin geleceğini ' +
      'biçimlendirdiğini görür.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; yine de hemen ilerideki kareler ' +
      'karma yasasını iş başında gösterir. Zarda bir gelirse oyuncu, oku onu Denge düzeyine yükselten ' +
      'Bağış karesine ulaşır; üç gelirse, oku onu Olumlu düşünce karesine taşıyan Dharma düzeyine; beş ' +
      'gelirse, yılanı onu Kibir karesine indiren Kötü arkadaşlık karesine. Eylem ' +
      'düzeyinden her yön açıktır ve tahta bir eylemin sonuçlarının ne kadar uzağa erişebileceğini ' +
      'gösterir.\n' +
      'Kare oyuncuya farkındalıkla eylemeyi öğretir. Eylemden kaçamaz, çünkü hiçbir şey yapmamak ' +
      'bile kendi meyvesini veren bir seçimdir. Ama nasıl eyleyeceğini seçebilir: başkalarını ' +
      'gözeterek, doğru olanla uyum içinde ve sonuçlara fazla sıkı tutunmadan. Bu anlayışla yapılan ' +
      'eylem daha az bağlar, daha çok özgürleştirir. Karmayı anlayan oyuncu kaderi suçlamayı ' +
      'bırakır ve özenle ekmeye başlar.',
  },
  plan_20: {
    title: '20. Bağış (pradatta)',
    content:
      'Pradatta verilmiş olan demektir: armağan ve onunla birlikte verme eylemi. Bu anlamda bağış ' +
      'yalnızca sadaka değil, insanın başkalarının iyiliği için kendinden ve malından verdiği her ' +
      'şeydir: para, yiyecek, zaman, bilgi, ilgi. Gerçek armağan, gizli bir karşılık, övgü ya da ' +
      'nüfuz beklentisi olmadan özgürce verilir. Verirken veren kişinin kendisi de değişir, çünkü ' +
      'her armağan benliğin kendine ait saydığı şeylere tutunuşunu gevşetir.\n' +
      'Bağış oyunun üçüncü seviyesinde, iradenin ve gücün yuvası olan göbek merkezinin seviyesinde ' +
      'durur. Bu seviyede oyuncunun gücü ve imkânları vardır; soru, bunlarla ne yaptığıdır. ' +
      'Yalnızca benlik için kullanılan güç katılaşıp tahakküme dönüşür; paylaşılan güç hizmete ' +
      'dönüşür. Bağış, göbek merkezinin enerjisinin cömertlikle dışa dönmüş hâlidir.\n' +
      'Bu kareden bir ok başlar. Bağış karesine gelen oyuncu orada kalmaz: ok onu hemen dördüncü ' +
      'seviyedeki, kalbin seviyesindeki Denge düzeyine (mahar-loka) yükseltir. Hamle anlamını ' +
      'açıkça ortaya koyar. Cömertlik kalbi açar ve özgürce veren bir kalp dengeye kavuşur, çünkü ' +
      'artık tutunmaya ihtiyacı yoktur. Veren oyuncu iradenin mücadelelerinden yükselip kalbin düz ' +
      'zeminine çıkar.\n' +
      'Alt seviyelerde oyuncu açgözlülük ve cimrilikle, haset ve kıskançlıkla karşılaşmıştı. Burada ' +
      'onların çaresiyle karşılaşır. Kök seviyesinin korkudan biriktirmeye çalıştığını, veren kişi ' +
      'güvenle bırakır. Kare vermenin bir kayıp değil, bir tür zenginlik olduğunu gösterir: ' +
      'verebilen kişi, imkânları ne olursa olsun kendini zengin hisseder.\n' +
      'Kare oyuncudan niyetlerine de bakmasını ister. Görülmek, başkalarını kendine borçlu kılmak ' +
      'ya da rahat bir vicdan satın almak için vermek hâlâ bir tür tutunmadır. Bağış ondan yaşamak ' +
      'için ihtiyaç duyduğunu vermesini ya da içerleyene dek vermesini de istemez. Onu yükselten ' +
      'armağan sevinçle, sahip olduğuyla orantılı olarak ve alana saygı gösterilerek verilen ' +
      'armağandır.\n' +
      'Bağışın öğrettiği şey, açılan elin aynı zamanda alabilen el olduğudur. Saymadan vermeyi ' +
      'öğrenen oyuncu, hayatın ona asla planlayamayacağı yollarla karşılık verdiğini ve armağanın ' +
      'okunun onu iradenin hiçbir çabasının götüremeyeceği kadar uzağa taşıdığını görür.',
  },
  plan_21: {
    title: '21. Kefaret (samana popa)',
    content:
      'Samana popa, işlenen yanlışın dindirilmesi demektir: insanın verdiği zararın yatıştırılması ' +
      've düzeltilmesi. Buradaki kefaret, öfkeli bir yargıca borcun kaygıyla ödenmesi değil, bir ' +
      'yaranın iyileşmesidir. İnsan eylemlerinin başkalarını ya da kendisini nerede incittiğini ' +
      'fark eder, bunların sorumluluğunu üstlenir, elinden geldiği yerde telafi eder ve böylece ' +
      'yaptığı yanlışın bozduğu uyumu yeniden kurar.\n' +
      'Kefaret oyunun üçüncü seviyesinde, iradenin ve eylemin hüküm sürdüğü göbek merkezinin ' +
      'seviyesinde durur. Bu seviyede oyuncu gücünü kullanarak eylemiştir ve eylemlerinin hepsi iyi ' +
      'olmamıştır. Eylem düzeyinde her eylemin geri döndüğünü öğrendikten sonra, şimdi pişman ' +
      'olduğu eylemler için bir şey yapabileceğini görür. Göbek merkezinin yakabilen ' +
      'ateşi arındırabilir de.\n' +
      'Buraya gelen oyuncu bir hesaplaşma dönemi yaşar. Eski kusurları aklına gelebilir, onlarla ' +
      'birlikte pişmanlık da. Kare ondan bu pişmanlıkla dürüstçe yüzleşmesini, bahanelere ya da ' +
      'kendini cezalandırmaya kaymamasını ister. Ne inkâr ne de bitmeyen suçluluk bir şeyi ' +
      'düzeltir. Yardım eden şey yanlışı kabul etmek, mümkün olan yerde bağışlanma dilemek, ' +
      'onarılabileni onarmak ve ona yol açan alışkanlığı değiştirmektir.\n' +
      'Kefaret insanın kendini bağışlamasını da içerir. Hatasını gerçekten görmüş ve onu telafi ' +
      'etmek için elinden geleni yapmış oyuncu onu bırakmakta özgürdür. Yıllarca suçluluk taşımak ' +
      'kimseye yardım etmez ve iradenin enerjisini geçmişe bağlı tutar. Gelenek oruç, dua, hizmet, ' +
      'hac ve bağışlar gibi pek çok kefaret biçimi bilir; hepsi aynı yürek değişimiyle etki eder ve ' +
      'yanlışın gerçek dindirilişi de odur.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve öyle gider. Buradan geldiğinden daha hafif ayrılır. Dharma düzeyi hemen ileridedir ' +
      've kefaret ona giden yolu hazırlar, çünkü geçmişini düzene sokmuş biri kendi varlığının ' +
      'yasasıyla uyum içinde yaşamaya başlayabilir.',
  },
  plan_22: {
    title: '22. Dharma düzeyi (dharma-loka)',
    content:
      'Dharma, Hint geleneğinin en zengin kelimelerinden biridir. Dünyayı bir arada tutan yasa, ' +
      'şeylerin doğru düzeni ve aynı zamanda her varlığın iç yasası demektir: ne olmak ve ne yapmak ' +
      'için var olduğu. Ateşin dharması yakmak, suyun dharması akmaktır; bir insanın dharması, onun ' +
      'doğasına ve hayattaki yerine uyan doğru yaşam yoludur. Dharma-loka, oyuncunun bu yasayı ' +
      'gördüğü ve ona göre yaşamaya başladığı düzeydir.\n' +
      'Dharma düzeyi oyunun üçüncü seviyesinde, iradenin ve eylemin yuvası olan göbek merkezinin ' +
      'seviyesinde durur. Burada oyuncunun iradesi neyin doğru olduğu sorusuyla karşılaşır. ' +
      'Eylemiş, biçmiş ve kefaretini ödemiş biri olarak artık yalnızca ne yapabileceğini değil, ne ' +
      'yapması gerektiğini sorar. İradesi dharmayla aynı hizaya geldiğinde eylemlerindeki ' +
      'zorlama kaybolur ve şeylerin işleyişiyle uyum içinde olmaktan doğan bir güç kazanır.\n' +
      'Tahtanın büyük oklarından biri bu kareden başlar. Dharma düzeyine gelen oyuncu orada kalmaz: ' +
      'ok onu hemen yedinci seviyedeki, taç merkezinin seviyesindeki Olumlu düşünce (subuddhi) ' +
      'karesine yükseltir. Bu tırmanış tahtanın yarısından fazlasını kapsar. Anlamı açıktır: ' +
      'dharmaya uygun yaşanan bir hayat zihnin kendisini arındırır; böyle arınmış bir zihin de en ' +
      'yüksek düzeylere yakın, açık ve iyi düşünür.\n' +
      'Bu kareye ulaşan oyuncu yolunun doğruluğunu hisseder. Ne yapacağına dair şüpheleri ' +
      'sessizleşir; neyin kendi işi olduğunu, neyin olmadığını sezer. Bu yalnızca dış kurallara ' +
      'uymak meselesi değildir. Kurallar yol gösterebilir, ama dharma sonunda içeriden tanınır: ' +
      'izlendiğinde huzur, görmezden gelindiğinde huzursuzluk veren bir doğruluk duygusu olarak.\n' +
      'Kare ayrıca bir kişi için doğru olan yolun bir başkası için her zaman doğru olmadığını ' +
      'öğretir. Her oyuncunun dharması kendisine aittir; doğasıyla, yaşıyla, görevleriyle ve ' +
      'yetenekleriyle biçimlenir. Kimse onun yerine o yolda yürüyemez, o da başkasınınkini ödünç ' +
      'alamaz. Bunu anlayan oyuncu kendini başkalarıyla ölçmeyi bırakır ve kendini bütünüyle kendi ' +
      'yoluna verir.\n' +
      'Dharma düzeyi, doğru yaşamın tırmanışın en sağlam dayanağı olduğunu gösterir. Ok itaatin ' +
      'ödülü değildir; yalın bir gerçeği yansıtır: insan kendi varlığının yasasıyla uyum içinde ' +
      'yaşadığında düşünceleri kendiliğinden açık ve iyi olur.',
  },
  plan_23: {
    title: '23. Cennet düzeyi (svarga-loka)',
    content:
      'Svarga, eski anlatılarda tanrıların cennetidir; iyi yaşamış olanların sevaplarının meyvesini ' +
      'tattığı bir ışık, müzik ve bolluk dünyası. Svarga-loka cennet düzeyidir; oyuncunun ' +
      'çabalarının ödülünü tattığı bir rahatlık ve keyif hâli. Her şey parlak görünür, hayat hoştur ' +
      've alt seviyelerin mücadeleleri çok uzakta kalmış gibidir.\n' +
      'Cennet düzeyi oyunun üçüncü seviyesinde, iradenin ve eylemin hüküm sürdüğü göbek merkezinin ' +
      'seviyesinde durur. Eylemin kazandırdığı cennettir: iyi harcanmış bir çabanın ve iyi ' +
      'biriktirilmiş sevabın ardından gelen mutluluk. Bu yüzden yapma ve biçme seviyesine aittir ve ' +
      'yalnızca onu kazandıran sevap sürdükçe sürer.\n' +
      'Bu karede bir ok biter. İkinci seviyedeki Arınma (tapa) karesine gelen oyuncu doğrudan Cennet ' +
      'düzeyine yükseltilir. Hamle disiplinin meyve verdiğini gösterir: kirlerinin bir ' +
      'kısmını yakıp atmış olan kişi daha hafif ve daha mutlu bir hâle yükselir. Oyuncu bu kareye ' +
      'hemen altındaki karelerden sıradan bir atışla da ulaşabilir.\n' +
      'Cennet düzeyi güzeldir, ama amaç değildir. Gelenek bunu açıkça söyler: tanrıların cenneti ' +
      'bile sonsuz değildir; onu kazandıran sevap tükenince orada yaşayanlar eylem dünyasına geri ' +
      'döner. Tahta aynı gerçeği kendi yoluyla gösterir. Buradan tek bir adım, yılanı oyuncuyu ' +
      'Kibir karesine indiren Kötü arkadaşlık karesine götürür; başka atışlar onu İyi arkadaşlık, ' +
      'Keder, Özverili hizmet ya da Doğru din karesine getirir; en yüksek atış ise onu, yılanı ' +
      'oyuncuyu Aldanış karesine geri gönderen Dinsizlik karesine götürür. Cennet bir dinlenme ' +
      'yeridir, güvenlik yeri değil.\n' +
      'Buraya gelen oyuncu hoşnutluk yaşar ve artık vardığı düşüncesine kapılabilir. Kare ondan buranın ' +
      'armağanlarının tadını minnetle ve yapışmadan çıkarmasını ister. Haz, incelikli ve hak ' +
      'edilmiş bir haz bile, insanı dikkatsiz kılabilir; cennetteki dikkatsizlik de insanı çabucak ' +
      'onu aşağı çeken arkadaşlıklara sürükler. Bilge yolcu burada dinlenir, şükreder ve gözünü ' +
      'önündeki yoldan ayırmaz.\n' +
      'Cennet düzeyinin öğrettiği, mutluluk ile kurtuluş arasındaki farktır. Mutluluk iyi eylemin ' +
      'meyvesidir ve hoş karşılanır; kurtuluş her meyvenin ötesindedir. Bunu bilen oyuncu yolunu ' +
      'kaybetmeden cennetin tadını çıkarabilir.',
  },
  plan_24: {
    title: '24. Kötü arkadaşlık (ku-sang-loka)',
    content:
      'Ku kötü ya da yanlış, sanga ise arkadaşlık, birliktelik, başkalarıyla kurulan bağ demektir. ' +
      'Ku-sang-loka kötü arkadaşlığın düzeyidir: insanı daha iyi yanından uzaklaştıran kişilerin, ' +
      'toplulukların ve etkilerin düzeyi. Kumaş içine batırıldığı boyanın rengini nasıl alırsa, ' +
      'insan da zamanını birlikte geçirdiklerinin rengini alır. Özensizce, acımasızca ya da ' +
      'sahtekârca yaşayan insanlar arasında iyi bir yürek bile yavaş yavaş onların yollarını ' +
      'öğrenir.\n' +
      'Kötü arkadaşlık oyunun üçüncü seviyesinde, iradenin ve gücün yuvası olan göbek merkezinin ' +
      'seviyesinde durur. Burada oyuncu güçlü ve etkindir; edindiği arkadaşlar gücünü nasıl ' +
      'kullanacağını biçimlendirir. Yanlış yoldaşlar egosunu okşar, hırsını kışkırtır, onu ' +
      'aşırılığa davet eder ve yanlış olduğunu bildiği şeyi olağan, hatta takdire değer gösterir.\n' +
      'Bu kare bir yılanın başıdır. Kötü arkadaşlık karesine gelen oyuncu orada kalmaz: hemen ' +
      'birinci seviyedeki Kibir (mada) karesine kayar. Düşüş hikâyeyi anlatır. Kötü arkadaşlık ' +
      'kibri besler: yanlış şeyleri över ve vicdanın sessiz sesini gürültüde boğar, ta ki kendi ' +
      'kendinin sarhoşu olan oyuncu eylem seviyesinden tahtanın köküne düşene dek. Kare Cennet düzeyinin ' +
      'hemen üstündedir; hoş bir hayatın dikkatsiz birini kolayca yanlış çevreye ' +
      'çektiğini hatırlatır.\n' +
      'Buraya gelen oyuncu düşüş anını pek fark etmeyebilir. Kötü arkadaşlık kendini nadiren ilan ' +
      'eder; çoğu zaman canlı, eğlenceli ve övgüde cömerttir. Önce küçük tavizler ister: birini ' +
      'hedef alan bir şaka, zararsız görünen bir yalan, sıkı bir çalışmanın ardından hak edilmiş ' +
      'gibi görünen bir aşırılık gecesi. Her adım küçük gelir ve kayış ancak oyuncu kendini çok ' +
      'aşağıda, başkalarının şişirdiği bir benlik imgesiyle sarhoş bulduğunda belli olur.\n' +
      'Kötü arkadaşlık yalnızca başka insanlarla ilgili bir mesele değildir. Kitaplar, imgeler, ' +
      'düşünce alışkanlıkları ve zihni dolduran sayısız ses de birer arkadaşlıktır, iyi ya da kötü. ' +
      'Buraya düşen oyuncudan çevresini saran şeylere bakması istenir: hangi etkiler onu daha ' +
      'berrak ve daha iyi kalpli bırakıyor, hangileri huzursuz, kibirli ya da utanç içinde.\n' +
      'Ders bir seçim dersidir. İnsan çevresindeki insanları her zaman seçemez, ama yüreğini ve ' +
      'dikkatini kime vereceğini, kimin örneğini izleyeceğini seçebilir. Kimseyi küçümsemeden ' +
      'kendisini alçaltan şeyden uzak durabilir. Kibir karesine düşüş acı verir, ama oyuncuya iyi ' +
      'arkadaşlığın değerini öğretir; bu seviyeden bir sonraki geçişinde onu daha büyük bir özenle ' +
      'arayacaktır.',
  },
  plan_25: {
    title: '25. İyi arkadaşlık (su-sang-loka)',
    content:
      'Su iyi, sanga ise arkadaşlık, başkalarıyla kurulan bağ demektir. Su-sang-loka iyi ' +
      'arkadaşlığın düzeyidir: dürüst, iyi kalpli ve hakikati arayan insanların dostluğu ve insanı ' +
      'daha iyi yanına doğru çeken her şeyin etkisi. Gelenek böyle bir arkadaşlığa büyük değer ' +
      'verir; bilgelerin ve iyilerin arasında oturmak başlı başına bir lütuf sayılır, çünkü onların ' +
      'varlığı, o ortamı paylaşan herkesi yükseltir.\n' +
      'İyi arkadaşlık oyunun üçüncü seviyesinde, iradenin ve eylemin hüküm sürdüğü göbek merkezinin ' +
      'seviyesinde durur. Kötü arkadaşlık karesinin yanındadır ve iki kare birbirine aittir. Bu ' +
      'seviyede oyuncunun gücü çevresindekiler tarafından biçimlenir; burada iyi biçimlenir. ' +
      'Yoldaşları onu yüreklendirir, ona hakikati şefkatle söyler ve amacı unuttuğunda ona ' +
      'hatırlatır.\n' +
      'Buraya gelen oyuncu iyi dostların, öğretmenlerin ya da yol arkadaşlarının desteğini yaşar. ' +
      'Ona ilham veren insanlarla karşılaşabilir, amaçlarını paylaşan bir topluluk bulabilir ya da ' +
      'onu besleyen kitaplar ve pratikler keşfedebilir. Böyle bir arkadaşlıkta çaba kolaylaşır; tek ' +
      'başına zor olan, birlikte mümkün olur. Ona iyilik dileyen dostların aynasında kendi ' +
      'kusurlarını da daha açık görür.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter, ama hemen ilerideki kareler ' +
      'hareketle doludur. Zarda iki gelirse oyuncu, oku onu İnsan düzeyine yükselten Özverili ' +
      'hizmet karesine ulaşır; üç gelirse, oku onu Çile düzeyine taşıyan Doğru din karesine; dört ' +
      'gelirse Dinsizlik karesine ve onun yılanıyla aşağıya, Aldanış karesine. İyi arkadaşlık ' +
      'içinde bile oyuncu kendi yolunu kendisi yürümek zorundadır.\n' +
      'Karenin öğrettiği, yoldaki yoldaşların değeridir. Oyuncu kendisindeki en iyiyi ortaya ' +
      'çıkaranları aramayı ve başkaları için böyle bir yoldaş olmayı öğrenir. İyi bir arkadaşlık ' +
      'sunmak için kusursuz olması gerekmez; içten olmak, dinlemek ve başkalarına iyilik dilemek ' +
      'yeter. Böylece içine giren herkesi yükselten bir çemberin parçası olur.',
  },
  plan_26: {
    title: '26. Keder (dukha)',
    content:
      'Çoğu zaman duhkha diye yazılan dukha keder ve acı demektir; aynı zamanda gelip geçene ' +
      'dayanan bir hayatın derin tatminsizliği. Kelime bazen dingil deliği kötü açılmış, bu yüzden ' +
      'her dönüşünde arabayı sarsan bir tekerlek imgesiyle açıklanır. Kalıcı olmayana dayanan bir ' +
      'hayat da böyledir: hiçbir zaman tam olarak pürüzsüz işlemez ve er ya da geç acı getirir.\n' +
      'Keder oyunun üçüncü seviyesinde, iradenin ve eylemin yuvası olan göbek merkezinin ' +
      'seviyesinde durur. Kederle burada, İyi arkadaşlık karesinin hemen ardında ve bu seviyenin sonuna ' +
      'bu ' +
      'kadar yakın bir yerde karşılaşmak tuhaf görünebilir. Oysa yeri tam da burasıdır. Çok ' +
      'eylemiş, çok kazanmış ve çok keyif sürmüş biri bunların hiçbirinin kalıcı bir huzur ' +
      'getirmediğini keşfeder. İrade istediğine ulaşmıştır ve yine de bir şey eksiktir. Bu keşif ' +
      'üçüncü seviyenin kederidir.\n' +
      'Buraya gelen oyuncu yas, hayal kırıklığı ya da tek bir nedeni olmayan sessiz bir hüzün ' +
      'yaşar. Sevdiği birini ya da bir şeyi kaybetmiş olabilir; ya da yalnızca dünyanın ' +
      'nesnelerinin ona aradığını veremeyeceğini görmüş olabilir. Acı gerçektir ve kare ondan onu ' +
      'inkâr etmesini ya da aceleyle yanından geçip gitmesini istemez.\n' +
      'Kederin içinde gizli bir armağan vardır. Gelip geçen dünyanın büyüsünü bozar ve yüreği ' +
      'kalıcı olana çevirir. Pek çok arayış yolcusu gerçek arayışına bir yas döneminde başlar. ' +
      'Keder insanı başkalarının acısına da açar, çünkü acı çekmiş olan acıyı anlar. Tahta bunu ' +
      'hemen bir sonraki karede gösterir: zarda bir gelirse oyuncu, oku onu İnsan düzeyine yükselten ' +
      'Özverili hizmet karesine ulaşır. Sonuna dek hissedilmiş keder şefkate ve hizmete ' +
      'dönüşür.\n' +
      'Bu karenin kendisinde ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan ' +
      'atışlarla gelir ve öyle gider. Kederin öğrettiği, acının boşa gitmek zorunda olmadığıdır. ' +
      'Kederine, onda boğulmadan yer açan oyuncu onun kendisini derinleştirmesine ve yumuşatmasına ' +
      'izin verir; sonra da bu kederin onu başkalarına ve kalıcı iyiye yönelttiğini görür.',
  },
  plan_27: {
    title: '27. Özverili hizmet (paramartha)',
    content:
      'Paramartha en yüce amaç, en yüksek iyi demektir; aynı zamanda insanın kendisi için değil, o ' +
      'iyi için yaptığı iş: parama en yüksek, artha ise amaç, erek ya da zenginlik anlamına gelir. ' +
      'Özverili hizmet, benliğin kenara çekildiği eylemdir. Oyuncu ödül, tanınma, hatta iyi biri ' +
      'olmanın hoş duygusu için değil, başkalarının ve bütünün iyiliği için çalışır. Böyle bir işte ' +
      'en yüce amaç ile başkalarına hizmetin bir ve aynı şey olduğu ortaya çıkar.\n' +
      'Özverili hizmet üçüncü seviyenin, iradenin ve gücün yuvası olan göbek merkezinin seviyesinin ' +
      'dokuzuncu ve son karesidir ve bu seviyenin tacıdır. Bu seviyede hükmedebilen, tutunabilen ya ' +
      'da böbürlenebilen iradenin bütün gücü burada başkalarının hizmetine sunulur. Eylem düzeyinde ' +
      'oyuncuyu bağlayan eylem burada onu özgürleştirir, çünkü artık benlik için yapılmamaktadır.\n' +
      'Bu kareden bir ok başlar. Özverili hizmet karesine gelen oyuncu orada kalmaz: ok onu hemen ' +
      'beşinci seviyedeki, boğaz merkezinin seviyesindeki İnsan düzeyine (cana-loka) yükseltir. ' +
      'Hamle, hizmetin insanı gerçekten insan kıldığını gösterir. Başkalarına hizmet ederken irade ' +
      've kişisel güç seviyesinin üstüne çıkar, kalp seviyesini de aşarak tam bir insanlık onuruyla ' +
      'yaşadığı düzeye yükselir.\n' +
      'Kare Keder karesinin hemen ardındadır ve bu sıranın bir anlamı vardır. Acıyı tanımış olanlar ' +
      'çoğu zaman en iyi hizmet edenlerdir, çünkü başkalarının neler yaşadığını bilirler. Hizmet ' +
      'oyuncudan önce acıdan kurtulmasını istemez; kendi acısını anlayışa ve yardıma dönüştürmesine ' +
      'izin verir.\n' +
      'Kare sahte bir hizmete karşı da uyarır: ihtiyaç duyulmak, kendini üstün hissetmek ya da ' +
      'kendi hayatından kaçmak için yardım etmeye. Gerçek hizmet alçakgönüllü ve sessizdir. Övgü ' +
      'kazandıranı değil, gerekeni yapar. Hizmet edilene saygı gösterir ve ondan hiçbir şey almaz, ' +
      'minnetini bile.\n' +
      'Özverili hizmetin öğrettiği, küçük benliğin ötesine geçmenin en emin yolunun onu başkalarını ' +
      'gözetirken unutmak olduğudur. Bu şekilde çalışmayı öğrenen oyuncu kendi kaygılarının yükünün ' +
      'hafiflediğini ve hizmetin okunun onu hiçbir hırsın götüremeyeceği kadar uzağa taşıdığını ' +
      'görür.',
  },
  plan_28: {
    title: '28. Doğru din (sudharma)',
    content:
      'Sudharma iyi dharma, doğru yaşama ve doğru inanma yolu demektir. Gerçek anlamıyla dindir: ' +
      'kendi hatırı için sürdürülen bir dış biçimler bütünü değil, insanı varlığının kaynağına ve ' +
      'başkalarına yeniden bağlayan bir yaşam biçimi. Doğru din kendini, insanın neye inandığını ' +
      'söylediğinden çok nasıl yaşadığında gösterir: dürüstçe, iyilikle ve hayata saygıyla.\n' +
      'Doğru din oyunun dördüncü seviyesini, elementi hava, doğası sevgi ve denge olan kalp ' +
      'merkezinin seviyesini açar. Alt seviyelerde oyuncu hayatta kalmayla, hazla ve güçle ' +
      'boğuşmuştu. Kalpte başka türlü bir hayatla karşılaşır ve bu seviyenin doğru dinle başlaması ' +
      'yerindedir, çünkü gerçek din bir kalp meselesidir: ilahi olana ve bütün varlıklara duyulan ' +
      'sevginin meselesi.\n' +
      'Bu kareden bir ok başlar. Doğru din karesine gelen oyuncu orada kalmaz: ok onu hemen altıncı ' +
      'seviyedeki, alın merkezinin seviyesindeki Çile düzeyine (tapa-loka) yükseltir. Hamle, doğru ' +
      'dinin daha derin bir disipline ve daha berrak bir görüşe götürdüğünü gösterir. Kalpten ' +
      'yaşanan bir inanç insanı kendiliğinden pratiğe, iç sessizliğe ve zihni incelten çileciliğe ' +
      'doğru çeker.\n' +
      'Kare oyuncudan, hangi biçimi alırsa alsın, kendi dinine bakmasını ister. Dini onu daha iyi ' +
      'kalpli, daha alçakgönüllü ve daha dürüst kılıyor mu? Yoksa bir üstünlük nişanına, ' +
      'başkalarını yargılamak için bir kurallar listesine mi dönüştü? Doğru din kalbi açar; sahte ' +
      'din onu kapatır. Fark çoğu zaman öğretide değil, öğretinin hangi ruhla benimsendiğindedir.\n' +
      'Doğru din belirli bir inanç sistemine bağlı değildir. Oyuncu ailesinin inancını da başka bir ' +
      'yolu da izleyebilir, adı konmuş hiçbir yolu izlemeyebilir de. Önemli olan, doğru ve iyi ' +
      'olduğunu bildiği şeye göre, sevgi ve saygıyla yaşamasıdır. Böyle yaşayan herkes sudharmayı ' +
      'izler ve bu karenin oku ona açıktır.\n' +
      'Karenin öğrettiği, inancın meyvelerinden tanındığıdır. Dinini yalnızca dile getirmekle ' +
      'kalmayıp yaşayan oyuncu, tıpkı ok gibi, kalp seviyesinin geri kalanının üstüne, daha yüksek ' +
      'seviyelerin berrak görüşüne doğru yükselir.',
  },
  plan_29: {
    title: '29. Dinsizlik (adharma)',
    content:
      'Adharma dharmanın karşıtıdır: şeylerin doğru düzenine ve insanın kendi varlığının iç ' +
      'yasasına aykırı giden bir hayat. En derin anlamıyla dinsizliktir; bir inancın yokluğu değil, ' +
      'insanın doğru olduğunu bildiği şeyden yüz çevirmesi. Adharma içindeki biri dindarlığın bütün ' +
      'dış biçimlerini koruyup yine de sahte bir hayat sürebilir ya da her biçimi reddedip her ' +
      'değeri küçümseyebilir. Her iki durumda da hayatını hakikate bağlayan ipi yitirmiştir.\n' +
      'Dinsizlik oyunun dördüncü seviyesinde, kalp merkezinin seviyesinde, Doğru din karesinin ' +
      'hemen yanında yer alır. İki kare, kalbin iki yolu olarak birbirinin karşısında durur. Bu ' +
      'seviyede oyuncu sevgiyi ve inancı tanımıştır ve tam da bu yüzden onlara ihanet de edebilir. ' +
      'Kalp seviyesindeki adharma çoğu zaman kalbin kapanmasıdır: insanın kendi haklılığıyla ' +
      'gururlanması, başkalarına karşı katılık ya da kutsal şeylerin bencil amaçlar için ' +
      'kullanılması.\n' +
      'Bu kare bir yılanın başıdır. Dinsizlik karesine gelen oyuncu orada kalmaz: hemen birinci ' +
      'seviyedeki Aldanış (moha) karesine, her oyuncunun oyuna girdiği kareye kayar. Düşüş uzundur ' +
      've anlamı açıktır. Doğruya aykırı davranan kişi önce kendi görüşünü bulandırmak zorundadır ' +
      've görüşün bulanması aldanıştır. Dharmadan yüz çeviren oyuncu, yola çıktığı bağlanma ' +
      'körlüğüne geri döner.\n' +
      'Dinsizliği Doğru dinden tek bir adım ayırır ve bu yakınlık bir uyarıdır: gerçek dine hizmet ' +
      'eden aynı şevk, gurur onu ele geçirdiğinde karşıtına dönüşebilir; dünyada kutsal olan adına ' +
      'çok zarar verilmiştir. Bir inanç bulmuş olan oyuncudan, kalbini farklı inananlara açık ' +
      'tutarak onu bu dönüşe karşı korması istenir.\n' +
      'Düşüş serttir, ama oyuncunun kaybolduğu anlamına gelmez. Aldanış karesinin üstündeki her ' +
      'kare ona hâlâ açıktır. Kare ondan, kendi doğruluk duygusuna nerede ve neden aykırı ' +
      'davrandığını dürüstçe görmesini ister: korkudan mı, arzudan mı, gururdan mı, alışkanlıktan ' +
      'mı? Bu görüldüğünde rota düzeltilebilir. Bu düşüşün anısı, kalp seviyesine bir sonraki ' +
      'tırmanışında onu alçakgönüllü tutan bir güvenceye bile dönüşebilir.\n' +
      'Dinsizliğin öğrettiği, kimsenin dharmaya sahip olmadığıdır. Hiç kimse düşemeyecek kadar ' +
      'ilerlemiş değildir; dün açık olan bir kalp bugün kapanabilir. Oyuncu kendi içtenliğini ' +
      'gözetmeyi, hakikati iyilik görüntüsüne tercih etmeyi ve başkalarının kusurlarını, kendi ' +
      'kusurları için görmeyi umduğu sabırla karşılamayı öğrenir.',
  },
  plan_30: {
    title: '30. İyi eğilimler (uttama gati)',
    content:
      'Uttama en yüksek ya da en iyi, gati ise hareket, gidiş, bir şeyin izlediği yol demektir. ' +
      'Uttama gati en iyi gidiştir: kendiliğinden doğru yöne hareket etmeye başlamış bir zihnin iyi ' +
      'eğilimleri. Alt seviyeler korkuya, hazza ve güce doğru çekimlerle belirlenmişken, burada ' +
      'oyuncunun iç akıntıları, onun zorlamasına gerek kalmadan iyiliğe, hakikate ve büyümeye doğru ' +
      'akar.\n' +
      'İyi eğilimler oyunun dördüncü seviyesinde, doğası sevgi ve denge olan kalp merkezinin ' +
      'seviyesinde durur. Kalp açıldığında insanın bütün eğilimleri değişir. Bir zamanlar çaba ' +
      'gerektiren şey doğal hâle gelir: karar vermeden dostça, mücadele etmeden dürüst davranır; ' +
      'bir bitkinin ışığa yönelmesi gibi iyi olana yönelir.\n' +
      'Buraya gelen oyuncu iyi bir yönün rahatlığını yaşar. Eski alışkanlıkların üzerinde daha az ' +
      'gücü olduğunu, yeni ve daha iyi alışkanlıkların kök saldığını fark eder. İyi düşünceler daha ' +
      'sık gelir, iyi eylemler onları daha kolay izler ve kendini bir akıntıya karşı kürek çekiyor ' +
      'gibi değil, onun tarafından taşınıyor gibi hisseder. Bu, alt seviyelerdeki emeğin ' +
      'meyvesidir: arınmanın, kefaretin, hizmetin ve doğru dinin.\n' +
      'Kare özen de ister. İyi eğilimler genç filizlerdir ve bakım ister. İyi gidişinin artık ' +
      'kesinleştiğini düşünüp dikkatsizleşen oyuncu eski eğilimlerin geri döndüğünü görebilir. ' +
      'Eğilimler tekrarla kurulur: her iyi seçim iyi gidişi güçlendirir, her ihmal onu zayıflatır. ' +
      'Kare oyuncuyu içinde büyümeye başlayanı beslemeyi sürdürmeye davet eder.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve öyle gider. İyi eğilimlerin öğrettiği, karakterin pek çok küçük seçimin yönüyle ' +
      'biçimlendiğidir. İyi seçmeyi sürdüren oyuncu, iyi gidişin kendi doğası hâline geldiğini ' +
      'görür.',
  },
  plan_31: {
    title: '31. Kutsallık düzeyi (yakşa-loka)',
    content:
      'Yakşalar, eski anlatılarda ormanlarda, dağlarda ve kutsal ağaçlarda yaşayan, yeryüzünün ' +
      'hazinelerinin bekçileri ve ilahi olanın hizmetkârları olan varlıklardır. Ne tanrı ne ' +
      'insandırlar; iki dünyanın buluştuğu yerde yaşarlar ve oturdukları her yerde toprak kutsal ' +
      'hissedilir. Yakşa-loka onların düzeyidir ve bir bilinç hâli olarak kutsallığın düzeyidir: ' +
      'dünyanın kutsal bir varlıkla dolu olduğu duygusu.\n' +
      'Kutsallık düzeyi oyunun dördüncü seviyesinde, kalp merkezinin seviyesinde durur. Kalp ' +
      'açıldığında oyuncu kutsalı yalnızca tapınaklarda ve ayinlerde değil, doğada, insanlarda ve ' +
      'sıradan şeylerde de hissetmeye başlar. Bir ağaç, bir dağ, bir yüz ya da bir sessizlik anı ' +
      'onu derin bir saygıyla doldurabilir. Kalp, tek başına zihnin kanıtlayamadığını algılar.\n' +
      'Buraya gelen oyuncu saygısının derinleşmesini yaşar. Görünen dünyanın ardında bir varlık ' +
      'hissedebilir, yaratılışın güzelliğiyle duygulanabilir ya da kendini duaya, sessizliğe ve ' +
      'kutsal yerlere çekilmiş bulabilir. Kutsal ile gündelik arasındaki sınır incelir ve ' +
      'kendisinin de daha büyük bir şeye ait olduğunu sezer.\n' +
      'Karenin kendine özgü bir ayartısı vardır. Kutsallık, oyuncuyu başkalarının üstüne çıkaran ' +
      'özel bir hâl sanılabilir ya da var olanın yalın kutsallığında değil, işaretlerde ve ' +
      'mucizelerde aranabilir. Yakşalar hazine bekler; bu düzeyin hazinesini de alçakgönüllülük ' +
      'bekler: hazine, ona sahip olmaya çalışmayanın yanında kalır.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve öyle gider. Kutsallık düzeyinin öğrettiği, bütün hayata duyulan saygıdır. Kutsalı ' +
      'her yerde gören oyuncu dünyaya ve onun varlıklarına özenle davranır; bu özen de başlı başına ' +
      'bir ibadet biçimidir.',
  },
  plan_32: {
    title: '32. Denge düzeyi (mahar-loka)',
    content:
      'Mahar-loka, düzeylerin eski tasavvurundaki yedi dünyanın dördüncüsüdür; yeryüzünün, ince ' +
      'düzeyin ve tanrıların cennetinin üstünde yükselir. Mahar büyük demektir; mahar-loka büyük ' +
      'dünyadır, dünyevi zevklerin ve acıların döngüsünün ötesine yükselmiş bilgelerin yurdu. Bir ' +
      'bilinç hâli olarak denge düzeyidir: ortada duran, karşıtlar arasında dinginliğe ermiş ' +
      'birinin sükûneti.\n' +
      'Denge düzeyi oyunun dördüncü seviyesinde, kalp merkezinin seviyesinde durur; kalp merkezi de ' +
      'bedenin yedi enerji merkezinin ortasındadır, altında üç, üstünde üç merkez bulunur. Burada ' +
      'hayatta kalmanın, hazzın ve gücün alt enerjileri ifadenin, kavrayışın ve birliğin üst ' +
      'enerjileriyle buluşur ve kalp onları dengede tutar. Kare kendi sırasının da ortasında durur; ' +
      'böylece denge içinde bir denge yeridir.\n' +
      'Bu karede bir ok biter. Üçüncü seviyedeki Bağış (pradatta) karesine gelen oyuncu doğrudan Denge ' +
      'düzeyine yükseltilir. Bu bağın bir anlamı vardır: cömertlik kalbi tutunma ihtiyacından ' +
      'kurtarır ve artık tutunmayan bir kalp dengede huzur bulur. Oyuncu bu kareye altındaki ' +
      'karelerden sıradan bir atışla da ulaşabilir.\n' +
      'Buraya gelen oyuncu istikrar ve iç huzur yaşar. Övgü ve yergi, kazanç ve kayıp hâlâ gelir, ' +
      'ama onu merkezinden savuramaz. Bir sorunun iki yüzünü de görebilir, kendisiyle aynı fikirde ' +
      'olmayanların duygularını paylaşabilir ve kapılıp gitmeden eyleyebilir. Bu denge soğukluk ' +
      'değildir; karşıtları barındıracak kadar geniş bir kalbin sıcaklığıdır.\n' +
      'Kare, dengenin bir kez ulaşılıp sonsuza dek korunan bir yer değil, sürekli küçük ' +
      'ayarlamalarla sürdürülen canlı bir denge olduğunu öğretir; dar bir patikada yürüyen birinin ' +
      'dengesi gibi. Oyuncu bir yana, işe ya da dinlenmeye, başkalarına ya da kendine fazla ' +
      'yaslandığında bunu fark etmeyi ve usulca ortaya dönmeyi öğrenir.\n' +
      'Denge düzeyinin öğrettiği, merkezin gücüdür. Dengesini bulmuş oyuncu kendini kaybetmeden her ' +
      'yöne hareket edebilir; kalp seviyesindeki ve ötesindeki yolculuğun geri kalanı da buradan ' +
      'itibaren kolaylaşır.',
  },
  plan_33: {
    title: '33. Koku düzeyi (gandha-loka)',
    content:
      'Gandha koku, güzel koku, şeylerin koku alma duyusuyla algılanan niteliği demektir. ' +
      'Gandha-loka koku düzeyidir. Eski anlayışa göre her elementin duyulardan biriyle algılanan ' +
      'kendine özgü bir niteliği vardır ve koku toprağın niteliğidir. Bir bilinç hâli olarak koku ' +
      'düzeyi incelmiş bir algının düzeyidir; oyuncu burada, bir çiçeğin kokusunu onu görmeden ' +
      'sezer gibi, şeylerin ince özünü sezer.\n' +
      'Koku düzeyi oyunun dördüncü seviyesinde, kalp merkezinin seviyesinde durur. Kalp açıldıkça ' +
      'duyular incelir. Oyuncu insanlarda ve çevresindeki dünyada ince ve saf olanı algılamaya ' +
      'başlar. Bir çiçek kokusunu seçmeden, yanından geçen herkese nasıl veriyorsa, açık kalp de ' +
      'iyiliğini öyle cömertçe yayar ve oyuncu başkalarındaki bu sessiz kokuya duyarlı hâle gelir.\n' +
      'Buraya gelen oyuncu narin ve sevinçli bir algı yaşar. İlk bakışta sıradan görünen ' +
      'insanlardaki iyiliği fark edebilir, bir yerin havasını hissedebilir ya da eskiden yanından ' +
      'geçip gittiği küçük güzelliklerden etkilenebilir. Kendi varlığı da belli bir koku kazanır: ' +
      'insanlar nedenini bilmeden onun yanında kendilerini rahat hissederler. Temiz bir hayat ' +
      'hiçbir sözün taklit edemeyeceği bir koku yayar.\n' +
      'Kare oyuncuya düşüncede ve eylemde temizliği geliştirmeyi öğretir, çünkü bir çiçeğin kokusu ' +
      'nasıl bütün bitkiden geliyorsa, bir insanın kokusu da bütün hayatından gelir. Onu duyuların ' +
      'incelmiş zevklerini amaç sanmaya karşı da uyarır. Kokular geçip gider ve onların peşine ' +
      'düşen oyuncu yalnızca bir arzuyu daha ince bir başkasıyla değiştirir.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve öyle gider. Koku düzeyinin öğrettiği, iyiliğin kendiliğinden yayıldığıdır. ' +
      'Oyuncunun erdemlerini ilan etmesine gerek yoktur; gerçeklerse, başkaları onları akşam ' +
      'havasındaki bir bahçe kokusunu sezer gibi sezeceklerdir.',
  },
  plan_34: {
    title: '34. Tat düzeyi (rasa-loka)',
    content:
      'Rasa tat ve özsu, aynı zamanda öz demektir: bir şeyin lezzeti ve içindeki canlı özsu. ' +
      'Sanatlarda rasa, bir şiirin, bir müzik parçasının ya da bir sahne oyununun uyandırdığı ' +
      'belirli ruh hâli ya da duygu ve o hâlin tadına varmaktır. Rasa-loka tadın düzeyidir; ' +
      'oyuncunun deneyimin özünün tadına vardığı, hayatı doya doya ve ayırt ederek tattığı bir hâl.\n' +
      'Tat düzeyi oyunun dördüncü seviyesinde, kalp merkezinin seviyesinde durur. Alt seviyelerde ' +
      'tat, hoşa gideni hep daha fazla isteyen bir iştah, bir hırs demekti. Kalp seviyesinde tat, ' +
      'takdire dönüşür. Oyuncu yutmak yerine tadını çıkarmayı, bir anın, bir dostluğun ya da bir ' +
      'işin tam lezzetini bulmayı ve onunla beslenmeyi öğrenir.\n' +
      'Buraya gelen oyuncu hayattan derin bir keyif alır. Basit şeylerin tadı zengindir: bir yemek, ' +
      'bir sohbet, bir yürüyüş, bir müzik parçası. Sevincin tatlılığını da kederin acılığını da yüz ' +
      'çevirmeden tadabilir, çünkü her lezzetin bütün içinde bir yeri vardır. Ayırt etme gücü de ' +
      'gelişir: onu neyin beslediğini, neyin yalnızca ayarttığını bilir.\n' +
      'Karenin ince bir tehlikesi vardır. Kalp seviyesinin incelmiş tadı bir tür deneyim ' +
      'uzmanlığına dönüşebilir; oyuncu, başkalarının eşya biriktirdiği gibi ince duygular ve güzel ' +
      'anlar biriktirir. O zaman onu hayata açması gereken tat, bağlanmanın bir başka biçimi olur. ' +
      'Kare ondan yapışmadan tadını çıkarmasını ister; tıpkı güzel bir yemeğin tadını çıkarıp sonra ' +
      'sofradan memnun kalkan biri gibi.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter; oyuncu buraya sıradan atışlarla ' +
      'gelir ve öyle gider. Tat düzeyinin öğrettiği, hayatın özünün tam bir dikkatle bulunduğudur. ' +
      'Her deneyimi bütünüyle tadan oyuncunun deneyim yığmaya ihtiyacı yoktur, çünkü hepsinin özü ' +
      'birdir.',
  },
  plan_35: {
    title: '35. Araf (naraka-loka)',
    content:
      'Naraka eski anlatıların cehennemidir; varlıkların yanlış eylemlerinin acı meyvelerini ' +
      'biçtiği bir ıstırap alemi. Ne var ki Hint geleneğinde böyle bir cehennem sonsuz değildir. ' +
      'Bir varlığın içinden geçtiği bir arınma yeridir; borcu ödenince varlık yoluna devam eder. Bu ' +
      'yüzden naraka-loka en iyi araf diye adlandırılır: oyuncunun kendi eylemlerinin sonuçlarını ' +
      'yaşayarak arındığı düzey.\n' +
      'Araf oyunun dördüncü seviyesinde, kalp merkezinin seviyesinde durur. Bir cehennemin kalp ' +
      'seviyesinde yer alması çok şey söyler. Arafın acısı her şeyden önce bir kalp acısıdır: ' +
      'vicdan azabı, suçluluk, insanın verdiği zararı ve incittiklerinin acısını görmesi. Kapalı ' +
      'bir kalp bunların pek azını hisseder; eylemlerinin gerçeğini hissedebilen ve bu yüzden ondan ' +
      'acı çekebilen, açılmakta olan kalptir.\n' +
      'Bu kare, başı altıncı seviyedeki Şiddet düzeyinde (himsa-loka) bulunan bir yılanın ' +
      'kuyruğudur. Yükseğe çıkmış ve oraya gelmiş bir oyuncu Araf karesine kayar. Anlamı sert ve ' +
      'adildir: ister eylemde, ister sözde, ister düşüncede olsun, şiddetin bir bedeli vardır; ' +
      'yüksek bir yerden zarar vermiş olan, o zararı kendi acısı olarak hissettiği yere düşer. ' +
      'Oyuncu bu kareye hemen altındaki karelerden sıradan bir atışla da ulaşabilir.\n' +
      'Buraya gelen oyuncu karanlık bir pişmanlık ve iç azap dönemi yaşar. Yanlış yaptığı her şey ' +
      'gözünün önüne gelebilir. Kare ondan bu acıdan kaçmasını da, onun içinde debelenip durmasını ' +
      'da istemez; onun işini yapmasına izin vermesini ister. Araf, zarara yol açanı yakıp götürür. ' +
      'Oyuncu eylemlerinin başkalarına ne yaptığını gerçekten anladığında, zarar verme isteği onun ' +
      'üzerindeki gücünü yitirir; bu anlayış bu karenin meyvesidir.\n' +
      'Araf sonsuza dek sürmez. Kimse burada tutulmaz; oyuncu sıradan atışlarla ayrılır ve ışık ' +
      'hemen ileridedir: zarda bir gelirse Bilinç berraklığı karesine, iki gelirse oku onu Saadet ' +
      'düzeyine yükselten Gerçek farkındalık karesine ulaşır. Arafın öğrettiği şudur: insanın kendi ' +
      'eylemlerinden doğan acı yaraladığı kadar arındırabilir de. Bu acıyı dürüstçe kabul eden ' +
      'oyuncu buradan daha alçakgönüllü, daha yumuşak ve böyle bir acıya bir daha asla yol açmamaya ' +
      'daha özenli olarak çıkar.',
  },
  plan_36: {
    title: '36. Bilinç berraklığı (svaça)',
    content:
      'Svaçça diye de yazılan svaça açık, saydam ve temiz demektir; dibine kadar görülebilen temiz ' +
      'bir su ya da bulutsuz bir gökyüzü gibi. Bilinç berraklığı, zihnin saydam olduğu hâldir: ' +
      'artık tutkuyla, korkuyla ya da önyargıyla bulanmayan zihin şeyleri oldukları gibi yansıtır. ' +
      'Oyuncu kendini ve dünyayı çarpıtmadan görür.\n' +
      'Bilinç berraklığı dördüncü seviyenin, kalp merkezinin seviyesinin dokuzuncu ve son ' +
      'karesidir. Bütün seviyenin meyvelerini toplar: doğru dini ve iyi eğilimleri, kutsallığı ve ' +
      'dengeyi, kokunun ve tadın incelmiş duyularını, hatta arafın arındırışını. Bunların hepsinden ' +
      'geçen kalp berraklaşır. Sevgisi artık görüşünü bulandırmaz; aynı anda hem sevgiyle hem de ' +
      'doğru görür.\n' +
      'Buraya gelen oyuncu ender bir açıklık yaşar. Kafasını karıştıran şeyler yalınlaşır. Kendi ' +
      'niyetlerini bahanesiz, başkalarını yargılamadan görebilir ve durumlara kapılmadan onları ' +
      'anlayabilir. Bu berraklık sessizdir; tartışmaz, ısrar etmez. Durgun bir gölün gökyüzünü ' +
      'yansıtması gibi, yalnızca görür.\n' +
      'Bu karede ne bir yılan ne de bir ok başlar ya da biter, yine de kare önemli bir eşikte ' +
      'durur. Zarda bir gelirse oyuncu beşinci seviyenin ilk karesi olan Gerçek farkındalık (cnana) ' +
      'karesine ulaşır; oradaki ok onu tanrıların düzeyleri arasındaki Saadet düzeyine yükseltir. ' +
      'Berraklık bilgiye giden yolu hazırlar: su berraksa dip görünür.\n' +
      'Kare alçakgönüllülük de ister. Berraklık her şeyi bilmekle aynı şey değildir ve berrak ' +
      'görüşüyle gururlanan oyuncu onu bulandırmaya çoktan başlamıştır. Berraklık, kendi hâline ' +
      'bırakıldığında durulan, karıştırıldığında bulanan suyun duruluğu gibi gelip gider. Oyuncu ' +
      'zihnini neyin durulttuğunu, neyin bulandırdığını öğrenir ve duruluğu seçer.\n' +
      'Bilinç berraklığının öğrettiği, doğru görmenin sonraki her adımın zemini olduğudur. Zihnini ' +
      'berrak tutan oyuncu yüksek seviyelerden açık gözlerle geçebilir, her karenin ona ' +
      'gösterdiğini tanıyabilir ve kalp seviyesinden, ifadenin ve hakikatin seviyesi olan boğaz ' +
      'seviyesine hazır olarak ayrılır.',
  },
};
