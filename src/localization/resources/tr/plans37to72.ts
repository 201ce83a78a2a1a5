/*
 * Supplies the Turkish titles and long descriptions for squares 37 to 72 of a board game about
 * spiritual growth, as one constant object with no functions or mutable state. Each entry is keyed
 * by square number and pairs a short title with a multi-paragraph content string. The prose also
 * describes dice rolls, arrows and snakes, but nothing here calculates a move, so these passages
 * are plain text that must agree with the board the game really uses. The import is type-only and
 * leaves no runtime dependency behind.
 */
import type { PlanTexts, SecondPlanNumber } from '../../types';

/**
 * Keys and title numbers must agree, as in plan_37 with "37. ...". Content is one string joined
 * from fragments: a single \n separates paragraphs, none follows the last, and the space ending a
 * fragment keeps words apart across the join. Text containing an apostrophe sits in double quotes
 * to avoid escaping. Entries cite one another by title, so renaming a square means updating its
 * mentions elsewhere. Quoted rolls are differences between square numbers: 62 plus 6 reaches the
 * goal at 68, while 67 plus 6 gives 73, past the last square, 72, so that roll is described as
 * lost.
 */
export const plans37to72: PlanTexts<SecondPlanNumber> = {
  plan_37: {
    title: '37. Gerçek farkındalık (cnana)',
    content:
      'Cnana, Sanskritçede bilmek anlamına gelir; ama kitaplardan edinilen ya da başkalarından duyulan ' +
      'bilgiyi değil. Bir şeyi olduğu gibi, fikirlerin, alışkanlıkların ve arzuların perdesi olmadan ' +
      'gören farkındalıktır bu. Böyle bir bilgi parça parça toplanmaz; tan gibi ağarır. İnsan bir ' +
      'hakikati yüz kez duyup kibarca başını sallayabilir; sonra bir gün o hakikat onun olur ve nasıl ' +
      'olup da onu bugüne dek göremediğine şaşar. İşte o olgunlaşma anı cnanadır.\n' +
      'Bu kareyle oyuncu, oyunun beşinci seviyesini, boğaz merkezinin seviyesini açar. Boğaz, insanın ' +
      'içinde yaşayanın sesini bulduğu yerdir. Alt seviyelerde oyuncu eyleme geçmeyi, vermeyi, hizmet ' +
      'etmeyi ve dengesini korumayı öğrenmişti; burada açık görmeyi ve yalnızca doğru olanı söylemeyi ' +
      'öğrenir. Yaşanamayan ya da dürüstçe dile getirilemeyen bilgi henüz farkındalık değildir ve ' +
      'boğaz merkezi tam olarak bunu sınar: insanın bildiği, söylediği ve yaptığı tek bir bütün hâline ' +
      'gelmiş midir?\n' +
      'Cnana, tahtanın büyük oklarından birini taşır. Buraya gelen oyuncu burada kalmaz: ok onu hemen ' +
      "beşinci seviyeden tahtanın en üst sırasındaki ananda-loka'ya, Saadet düzeyine yükseltir. Oradan " +
      'zarda 2 gelmesi onu oyunun hedefi olan Kozmik bilinç karesine ulaştırır. Bunun anlamı şudur: ' +
      'gerçek ' +
      'kavrayış, var olan en kısa yollardan biridir; tek bir sahici görme anı, insanı aksi hâlde birer ' +
      'birer tırmanmak zorunda kalacağı pek çok seviyenin ötesine taşıyabilir.\n' +
      'Oyuncu bu kareye dördüncü seviyeden gelir: Kutsallık, Denge, Koku ya da Tat düzeyinden, Araf ' +
      'karesinden ya da Bilinç berraklığı karesinden. Orada ne yaşadıysa onu buraya hazırlamıştır. ' +
      'Özellikle ' +
      'berraklık gerçek farkındalığa çok yakındır, çünkü zihin berrak olduğunda bilgi kendiliğinden ' +
      'gelir. Araftan bile buraya gelinebilir, çünkü anlaşılmış acı çoğu zaman bilgeliğe dönüşür.\n' +
      'Oyuncunun burada yaşadığı, her şeyin yerli yerine oturduğu duygusudur. Yıllarca onu rahatsız ' +
      'etmiş sorular birden basit görünebilir; zekice cevaplar bulduğu için değil, soruların ' +
      'kendilerinin kafa karışıklığından doğduğunu gördüğü için. Hiçbir tartışmaya, kimsenin onayına ' +
      'ihtiyaç duymayan sessiz bir kesinlik hissedebilir. Böyle bir hâl çoğu zaman sevinçle gelir; ' +
      'cnana okunun saadette son bulmasının nedeni de budur: hakikati görmek başlı başına bir hazdır.\n' +
      'Bu kare bir uyarı da taşır. İnsanın bir mülk gibi elinde tuttuğu, övündüğü ya da başkalarına ' +
      'karşı kullandığı bilgi cnana değildir; egonun sırtına eklenmiş bir yük daha. Gerçek farkındalık ' +
      'insanı alçakgönüllü kılar, çünkü insan gördükçe, henüz ne kadar çok şeyin kavrayışının ötesinde ' +
      'kaldığını daha açık görür. Bu karenin öğretisi, bilmenin süslemek için değil özgürleştirmek ' +
      'için var olduğu ve bilgisinin hakikat sevgisine dönüşmesine izin veren kişinin o bilgi ' +
      'tarafından yukarı taşınacağıdır.',
  },
  plan_38: {
    title: '38. Yaşam enerjisi düzeyi (prana-loka)',
    content:
      'Prana yaşamın nefesidir: canlı bir varlığa ilk nefesiyle giren ve son nefesiyle onu terk eden ' +
      'enerji. Eski öğretide prana havadan fazlasıdır; kalbi attıran, gözü gördüren, zihni düşündüren ' +
      'güçtür. Kelime, dışarı solumak, yaşamak anlamındaki bir kökten gelir. Prana-loka, yani yaşam ' +
      'enerjisi düzeyi, oyuncunun bu gücü kendi içinde fark ettiği hâldir.\n' +
      'Bu kare oyunun beşinci seviyesinde, boğaz merkezinin seviyesinde yer alır ve nefes akımlarına ' +
      'ayrılmış üç düzeylik bir grubu açar: yaşamı içeri çeken nefes prana, harcanmış olanı dışarı ' +
      'taşıyan apana ve yaşamı bütün bedene yayan vyana. Bu yerleşim boşuna değildir. Nefes boğazdan ' +
      'geçer ve ses, biçim verilmiş nefesten başka bir şey değildir. Bu seviyede oyuncu, nefes alış ' +
      'biçimiyle konuşma biçiminin birbirine bağlı olduğunu, ikisinin de yaşayış biçimine bağlı ' +
      'olduğunu öğrenir.\n' +
      'Buraya gelen oyuncu çoğu zaman hayatının ne kadarını kendini canlı hissetmeden geçirdiğini fark ' +
      'eder. Yedi, çalıştı, koşturdu, kaygılandı; nefes ise fark edilmeden girip çıktı. Şimdi ' +
      'dikkatini ona çevirir. Sakin bir nefesin zihni de sakinleştirdiğini, tutulan bir nefesin ' +
      'korkuyu da içeride tuttuğunu, yorgun bir insanın çoğu zaman yalnızca tam nefes almayı unutmuş ' +
      'biri olduğunu keşfeder. Pek çok manevi yol tam da burada, nefesi izlemek gibi yalın bir eylemle ' +
      'başlar; çünkü nefes, ağır ve görünür olan bedenle hafif ve gizli olan zihin arasındaki köprüdür.\n' +
      'Bu kare, yaşam enerjisinin kimsenin özel malı olmadığını da gösterir. Aynı hava bütün ' +
      'canlıların içinden geçer, ağaçlar insanların içine çektiğini verir ve kimse yarın için bir ' +
      'nefes saklayamaz. Öfkeye, hasede ve bitmek bilmeyen konuşmalara harcanan enerji yitip gider; ' +
      'sessizlikte toplanan enerji ise güç ve berraklık olarak geri döner.\n' +
      "Prana-loka'nın öğretisi şükran ve özendir. Oyuncu hayatını her nefeste yeniden alır ve onu iyi " +
      'kullanmaya çağrılır: gücünü önemsiz şeylere harcamayı bırakmaya ve onu önemli olana doğru ' +
      'akıtmaya. Kendi nefesinde dinlenmeyi öğrenen kişi, nereye giderse gitsin yanında bir huzur ' +
      'kaynağı taşıdığını görür.',
  },
  plan_39: {
    title: '39. Boşaltım düzeyi (apana-loka)',
    content:
      'Apana aşağıya ve dışarıya doğru akan nefestir; bedenin artık ihtiyaç duymadığı her şeyi ' +
      'uzaklaştıran akım. Eski hayati nefesler öğretisinde nefes vermeyi, atıkların bırakılmasını ve ' +
      'aşağıya, dışarıya doğru hareket eden her şeyi yönetir. Apana-loka, yani boşaltım düzeyi, ' +
      'oyuncunun bırakmanın bilgeliğini öğrendiği hâldir.\n' +
      'Bu kare oyunun beşinci seviyesine, boğaz merkezinin seviyesine aittir ve doğrudan Yaşam enerjisi ' +
      'düzeyinin ardından gelir. Sıralama anlamlıdır: oyuncu yaşamı içine almayı öğrendikten ' +
      'sonra, tükenmiş olanı geri vermeyi de öğrenmelidir. Yalnızca içeri çekilen, hiç bırakılmayan ' +
      'bir nefes onu boğardı. Aynısı duygular, anılar, kinler ve eşyalar için de geçerlidir. İnsanın, ' +
      'işini gördükten çok sonra bile elinde tuttuğu her şey ona ağırlık yapmaya ve sonunda onu ' +
      'zehirlemeye başlar.\n' +
      'Buraya gelen oyuncu kendini bir tür temizlik yaparken bulabilir: sonunda bir kenara bıraktığı ' +
      'eski bir kırgınlık, etkisini yitirmiş bir alışkanlık, ömrünü tamamlamış ve acılık bırakmadan ' +
      'sona ermesine izin verilebilecek bir ilişki. Bu her zaman hoş değildir. Bırakmak kayıp gibi ' +
      'gelebilir; zihin, sırf alışık olduğu için kendisini inciten şeylere bile tutunur. Yine de ' +
      'bırakılan her şey yer açar ve o boşluğa yeni bir hayat akabilir.\n' +
      'Boğaz merkezinin de bunda kendine düşen bir payı vardır. Hiç söylenmemiş sözler insanın içinde ' +
      'bir taş gibi durabilir; bir itiraf, bir özür ya da basit, dürüst bir cümle onu yıllarca süren ' +
      'sessiz bir gerginlikten kurtarabilir. Öte yandan insanların söylediklerinin çoğu yalnızca ' +
      'huzursuzluğun dışa boşalmasıdır. Bu karede oyuncu ikisini ayırt etmeyi öğrenir: söylenmesi ' +
      'gerekeni söylemeyi, gerisini ise ses vermeden geçip gitmesine izin vermeyi.\n' +
      "Apana-loka'nın öğretisi, arınmanın beslenme kadar kutsal olduğudur. Doğa hiçbir şeyi israf " +
      'etmez ve işi bitmiş hiçbir şeye tutunmaz; yaprak, ağaç yaşasın diye düşer. Bedende ve zihinde ' +
      'nefesini sonuna kadar vermeyi öğrenen oyuncu, önündeki tırmanış için kendini daha hafif ve daha ' +
      'özgür bulur.',
  },
  plan_40: {
    title: '40. Dolaşım düzeyi (vyana-loka)',
    content:
      'Vyana her yere yayılan nefestir. Hayati nefesler öğretisinde yaşamı bedenin merkezinden en uç ' +
      'noktalarına taşıyan akımdır: kanı damarlarda dolaştırır, kollara ve bacaklara güç, tene ' +
      'duyarlılık verir. Prana yaşamı içeri çeker, apana harcanmış olanı bırakır; vyana ise alınanı ' +
      'bütünün her yanına eşit biçimde dağıtır.\n' +
      'Bu kare oyunun beşinci seviyesinde, boğaz merkezinin seviyesinde yer alır ve üç nefes ' +
      'düzeyinden oluşan grubu tamamlar. Buraya gelen oyuncu içe ve dışa doğru akımlarla zaten ' +
      'tanışmıştır; şimdi denge ve akış üzerine öğrenir. Bir yerde birikip başka bir yere ulaşamayan ' +
      'enerji sorun yaratır: insan düşünceyle dolu ama eylemde zayıf, ya da duygularında sıcak ama ' +
      'hiçbir şeyi sözcüklere dökemez olabilir. Vyana-loka, bu tür tıkanıklıkların görünür hâle ' +
      'geldiği ve çözülmeye başladığı karedir.\n' +
      'Oyuncunun burada yaşadığı bir bütünlük duygusudur. Hayatının bir parçasının ötekini nasıl ' +
      'beslediğini fark eder: dinlenmenin işini nasıl yenilediğini, evdeki şefkatin dışarıdaki günü ' +
      'nasıl yumuşattığını, dile getirilmemiş tek bir kaygının her şeye nasıl donuk bir sızı ' +
      'yayabildiğini. Kendini ayrı rollerin toplamı olarak değil, bir yerde olan her şeyin başka her ' +
      'yerde hissedildiği tek bir canlı sistem olarak görmeye başlar.\n' +
      "Karenin tahtadaki konumu dikkate değer. Vyana-loka'dan yapılabilecek atışlardan üçü birbirinden " +
      'çok farklı karelere çıkar: zarda 4 gelirse oyuncu, yılanı Duyusal düzeye inen Cehalet karesine; 5 ' +
      'gelirse, oku Kozmik iyilik düzeyine yükselen Doğru bilgi karesine; 6 gelirse de oku Mutluluk ' +
      'karesine götüren Vicdan karesine varır. Enerjinin dolaşımı oyuncuyu bir yol ayrımına getirir ve ' +
      'enerjisinin nereye ' +
      'aktığı, hangi yöne gideceğini belirler.\n' +
      'Bu karenin öğretisi, yaşamın hareket etmek istediğidir. Sağlıklı bir bedende hiçbir şey geri ' +
      'kalanından esirgenmez; sağlıklı bir hayatta da hiçbir şey bütünden ayrı tutulmaz. Oyuncu ' +
      'dikkatini, özenini ve gücünü serbestçe dolaştırmaya, hayatının her parçasına payını vermeye ve ' +
      'akan şeyin yenilendiğine güvenmeye çağrılır.',
  },
  plan_41: {
    title: '41. İnsan düzeyi (cana-loka)',
    content:
      'Cana; insanlar, canlı varlıklar, doğmuş olanlar demektir. Cana-loka, yani insan düzeyi, kişinin ' +
      'kelimenin tam anlamıyla insan olduğu hâldir: kendi doğasına ve başka her varlıkla paylaştığı ' +
      'hayata uyanıktır. Eski dünyalar tasavvurunda burası bilgelerin diyarıdır; alt düzeylerin küçük ' +
      'dertlerini aşmış ama yine de dünyaya ve onun ihtiyaçlarına yakın kalmış olanların.\n' +
      'Bu kare oyunun beşinci seviyesinde, boğaz merkezinin seviyesinde bulunur. Bu seviyede ' +
      'farkındalık kendini ifade etmeyi öğrenir; İnsan düzeyinde ise kendini başkaları arasında bir ' +
      'yaşayış biçimi olarak ifade eder: dürüstlükle, yalınlıkla ve dikkatle. Buradaki oyuncu daha ' +
      'yüksek hâller arayarak yalnızlığa çekilmez; yüksek hâli, bir insanın bir başkasıyla sıradan ' +
      'karşılaşmasında bulur.\n' +
      "Paramartha'nın, yani Özverili hizmet karesinin oku bu karede son bulur. Üçüncü seviyedeki Özverili hizmet " +
      "karesine gelen oyuncu doğrudan cana-loka'ya taşınır. Anlamı açıktır: karşılık beklemeden " +
      'başkalarına hizmet eden kişi hızla yükselir ve yükseldiği yer uzak bir cennet değil, daha dolu ' +
      'bir insanlıktır. Hizmet, kişinin kendi iyiliğiyle başkalarının iyiliği arasındaki duvarı ' +
      'eritir; o duvar yıkıldığında insan, İnsan düzeyinde durur.\n' +
      'Oyuncunun burada yaşadığı bir aidiyet duygusudur. Yabancılarda, kendinde tanıdığı korkuları, ' +
      'umutları ve özlemleri görür. Yargı yumuşayıp anlayışa dönüşür. Bir zamanlar katlanmakta ' +
      'zorlandığı insanların kılık değiştirmiş öğretmenler olduğunu, kendi değerinin başka birinden ' +
      'üstün olmaya bağlı olmadığını keşfedebilir. Burası olgun sevginin düzeyidir: tutkudan daha ' +
      'sessiz, duygudaşlıktan daha sarsılmaz.\n' +
      'Bu kare aynı zamanda tahtanın belirleyici bir bölümünün kıyısında durur. Yalnızca birkaç adım ' +
      'ötede, yılanı Duyusal düzeye inen Cehalet karesi ile her biri yukarı çıkan bir ok taşıyan Doğru ' +
      'bilgi ve Vicdan kareleri bulunur. İnsan düzeyi iyi bir yerdir ama yolun sonu değildir ve oyuncu ' +
      'öğrendiklerini ' +
      'hâlâ unutabilir.\n' +
      "Cana-loka'nın öğretisi, gerçekten insan olmanın başlı başına manevi bir başarı olduğudur. " +
      'Oyuncuya hizmetin, iyiliğin ve yalın dürüstlüğün bilgeliğin altındaki basamaklar değil, onun ' +
      'doğal biçimi olduğu ve en yükseğe giden yolun sıradan hayatın tam kalbinden geçtiği ' +
      'hatırlatılır.',
  },
  plan_42: {
    title: '42. Ateş düzeyi (agni loka)',
    content:
      'Agni ateştir ve eski gelenekte ateş, yanan bir alevden fazlasıdır. Dönüştüren güçtür: yiyeceği ' +
      'kuvvete, odunu ışığa ve sıcaklığa, ham cevheri işe yarar madene çevirir. Agni, insanlarla ' +
      'tanrılar arasındaki haberci olarak onurlandırılırdı, çünkü ateşe sunulan her şey duman olup ' +
      'yükselir ve göğe karışıp kaybolur. Agni loka, yani ateş düzeyi, oyuncunun bu dönüştürücü güçle ' +
      'kendi hayatında karşılaştığı hâldir.\n' +
      'Bu kare oyunun beşinci seviyesine, boğaz merkezinin seviyesine aittir. Sözün ve ateşin pek çok ' +
      'ortak yanı vardır: ikisi de ısıtabilir, ikisi de yakabilir; ikisi de yolu aydınlatabilir ya da ' +
      'ortalığı kül edebilir. Öfkeyle söylenen bir söz kuru otu saran yangın gibi yayılır; özenle ' +
      'söylenen bir söz ise bir başkasının yüreğinde cesaret tutuşturur. Bu karede oyuncu, sesinde ve ' +
      'iradesinde taşıdığı ateşin farkına varır.\n' +
      'Oyuncunun burada yaşadıkları çoğu zaman yoğundur. Ateş hiçbir şeyi olduğu gibi bırakmaz. Eski ' +
      'kesinlikler yanıp gidebilir, rahat yanılsamalar eriyebilir ve oyuncu bir süre bir şeyler ' +
      'kaybettiğini hissedebilir. Gerçekteyse arıtılmaktadır. İçindeki sahici olan ateşten sağ çıkar ' +
      've daha parlak hâle gelir; yalnızca sahte olan küle döner. Pek çok insan böyle dönemleri bilir: ' +
      'o sırada yalnızca acı verici görünen, sonradan ise onları daha güçlü ve daha berrak kıldığı ' +
      'anlaşılan bir hastalık, bir kayıp ya da büyük bir çaba.\n' +
      'Ateş aynı zamanda sunuyu simgeler. Ateş düzeyinde oyuncu, odunun kendini aleve verdiği gibi, ' +
      'hiçbir şeyi geri tutmadan kendini yaptığı işe bütünüyle vermeyi öğrenir. Bu ruhla yapılan iş ' +
      'bir tür ibadete dönüşür ve çaba yük olmaktan çıkar.\n' +
      "Agni loka'nın öğretisi, dönüşümden korkmak yerine onu kucaklamaktır. Yakan ateş aynı zamanda " +
      'arındırır, tüketen ateş aynı zamanda ışık verir. Oyuncu iç ateşine bilgece bakmaya çağrılır: ' +
      'onu ne tembellik ve kuşkuyla söndürmeye ne de öfke ve hırsla azdırmaya, aksine kendisini ve ' +
      'yakınındaki herkesi ısıtacak biçimde dengeli tutmaya.',
  },
  plan_43: {
    title: '43. İnsan olarak doğuş (manuşya canma)',
    content:
      'Manuşya insan, canma ise doğum demektir. Bu kare insan olarak doğmanın değerinden söz eder. ' +
      'Eski öğretiye göre insan hayatı ender ve değerli bir fırsattır, çünkü yalnızca insan bağlı ' +
      'olduğunu bilebilir ve özgürlüğü aramayı seçebilir. Hayvanlar doğalarını izler; tanrılarsa, ' +
      'söylendiğine göre, çabalamaya gerek duymayacak kadar hoşnut yaşarlar. Yalnızca insanlar ' +
      'ikisinin arasında durur ve kendi seçimleriyle yükselebilir ya da düşebilir.\n' +
      'Bu kare oyunun beşinci seviyesinin, boğaz merkezinin seviyesinin sonuna yakın bir yerdedir. ' +
      'Oyuncu burada durabilmek için uzun bir yol katetmiştir: hayatta kalma, arzu ve eylem ' +
      'seviyelerinden, kalbin açılışından, nefesin, ateşin ve insan düzeyinin derslerinden geçmiştir. ' +
      'Şimdi kendi doğumuna yeni gözlerle bakar. Bu doğum ne bir kazadır ne de bir yük; boşa ' +
      'harcanmaması gereken bir fırsattır.\n' +
      'Oyuncunun burada yaşadığı, zamanın farkına varan bir tür uyanıştır. Günlerinin sınırlı olduğunu ' +
      've her birinin ya gelişmek için kullanılabileceğini ya da önemsiz şeylere harcanabileceğini ' +
      'fark eder. Bu farkındalığın kasvetli olması gerekmez; çoğu zaman bir enerji ve sevinç dalgası ' +
      'getirir. Hayatının ne kadar değerli olduğunu bilen kişi önemli olanı ertelemeyi bırakır. Daha ' +
      'çabuk bağışlar, daha açık yüreklilikle sever ve hakikat arayışını ciddiye alır.\n' +
      'Karenin tahtadaki yeri mesajını pekiştirir. İnsan olarak doğuştan zarda gelecek 1, 2 ya da 3 ' +
      'oyuncuyu üç belirleyici kareye götürür: yılanı Duyusal düzeye inen Cehalet karesine, oku Kozmik ' +
      'iyilik düzeyine yükselen Doğru bilgi karesine ve oku Mutluluk karesine çıkan Vicdan karesine. ' +
      'Yanlış yöne atılan tek bir adım ' +
      'kazanılanın çoğunu silebilir; doğru yöne atılan tek bir adım ise hedefi yakına getirebilir. ' +
      'İnsan hayatı da böyledir: en büyük fırsatı veren aynı doğum, en büyük sorumluluğu da taşır.\n' +
      "Manuşya canma'nın öğretisi, hayata şükran ve onu yaşarken ciddiyettir. Oyuncuya, hakikati " +
      'bilebilecek bir beden, bir zihin ve bir kalp verildiği ve böyle bir armağanın kullanılmak için ' +
      'verildiği hatırlatılır. İnsan olarak doğmak yolculuğun sonu değildir; ama yolculuğun gerçekten ' +
      'önemli olan kısmının başlangıcıdır.',
  },
  plan_44: {
    title: '44. Cehalet (avidya)',
    content:
      'Vidya bilgidir, a- öneki ise onu olumsuzlar: avidya bilmemektir. Ne var ki bu karenin sözünü ' +
      'ettiği cehalet bir bilgi eksikliği değildir. İnsan bilgili, zeki ve her şeyden haberdar olup ' +
      'yine de avidya içinde yaşayabilir. Bu daha derin bir unutuştur: oyuncu kim olduğunu unutur ve ' +
      'kendini yalnızca bedeninden, adından, rollerinden, sevdiklerinden ve sevmediklerinden ibaret ' +
      'sanır. Eski öğretiye göre öteki bütün acılar bu tek yanılgıdan doğar: korku, doymak bilmez ' +
      'istek, kibir ve insanı asla doyuramayacak şeylerin ardından bitmek bilmeyen koşu.\n' +
      'Bu kare oyunun beşinci seviyesinde, boğaz merkezinin seviyesinde, sonuna yakın bir yerde ' +
      'bulunur. Bir düşüş için çarpıcı bir yerdir. Oyuncu epey yükselmiş, yüksek düzeylerin havasını ' +
      'solumuş ve çok şey görmüştür; işte tam da kendini güvende sanabileceği bu yerde cehalet onu ' +
      'bekler. Yolda toplanan bilgi, insan zaten yeterince bildiğine inandığında ya da öğrendiklerini ' +
      'kendini önemseme duygusunu beslemek için kullandığında bizzat bir tuzağa dönüşebilir.\n' +
      'Avidya bir yılanın başıdır. Buraya gelen oyuncu burada kalmaz; oyunun birinci seviyesindeki ' +
      "kama-loka'ya, Duyusal düzeye kadar kayar. Düşüş uzundur ve anlamı açıktır. İnsan gerçek " +
      'doğasını gözden kaybettiğinde duyuların çekimi yeniden ağır basar. Aştığını sandığı haz, ' +
      'rahatlık ve sahip olma arzusu yeni bir güçle geri döner, çünkü artık dikkatini daha yüksek ' +
      'hiçbir şey tutmamaktadır.\n' +
      'Oyuncunun burada yaşadığı bir tür kararmadır. Berraklık solar, onunla birlikte amaç duygusu da. ' +
      'Kendini eski alışkanlıklarla hareket ederken, seçmek yerine tepki verirken, geçici olana ' +
      'kalıcıymış gibi davranırken bulabilir. Çoğu zaman başta bir şeyin değiştiğini fark etmez bile; ' +
      'cehalet kendini duyurmaz ve onu cehalet yapan da tam olarak budur.\n' +
      'Yine de düşüş bir ceza değildir. Duyusal düzey oyunun başlangıcına yakındır ve oradan yukarıya ' +
      'giden yol yeniden açıktır. Bu yılandan inen oyuncuya, unutuşunun nerede başladığını görme ve ' +
      'neye doğru tırmandığını daha açık hatırlayarak yeniden tırmanma fırsatı verilir. Manevi bir ' +
      'yolda yürümüş pek çok kişi böyle bir başa dönüşü bilir ve sonradan çoğu zaman ikinci yükselişin ' +
      'ilkinden daha sahici olduğunu söyler.\n' +
      "Avidya'nın öğretisi alçakgönüllülük ve uyanıklıktır. Tahtanın hiçbir seviyesi insanı unutmaya " +
      'karşı bağışık kılacak kadar yüksek değildir. Oyuncuya, farkındalığın bir kez ve sonsuza dek ' +
      'kazanılan bir mülk değil her an yenilenen bir şey olduğu ve cehaletin ilk belirtisinin insanın ' +
      'ondan zaten kurtulduğuna inanması olduğu hatırlatılır.',
  },
  plan_45: {
    title: '45. Doğru bilgi (suvidya)',
    content:
      'Su iyi ya da doğru, vidya ise bilgi demektir. Suvidya hem doğru olan hem de doğru kullanılan ' +
      'bilgidir. Kendisinden hemen önceki karenin karşıtıdır: cehalet şeylerin gerçek doğasını unuturken ' +
      'doğru ' +
      'bilgi onu hatırlar; cehalet öğrenileni kibre dönüştürürken doğru bilgi onu anlayışa ve özene ' +
      'dönüştürür.\n' +
      'Bu kare oyunun beşinci seviyesini, boğaz merkezinin seviyesini kapatır. Bu seviyede oyuncu iç ' +
      'dünyasına dürüst bir ses vermeyi, nefes almayı, bırakmayı, insanlar arasında yaşamayı ve insan ' +
      'olarak doğmanın değerini bilmeyi öğrenmiştir. Doğru bilgi bütün bunların tacıdır: oyuncu artık ' +
      'yalnızca dünyaya dair olguları değil, işlerin gerçekte nasıl olduğunu, neyin önemli neyin ' +
      'önemsiz olduğunu, neyin özgürlüğe neyin yeniden esarete götürdüğünü de bilir. Böyle bir bilgi ' +
      'yaşamın içindedir. Kendini, insanın açıklayabildiklerinden çok nasıl yaşadığında gösterir.\n' +
      'Suvidya tahtanın büyük oklarından birini taşır. Buraya gelen oyuncu hemen en üst sıradaki ' +
      "rudra-loka'ya, Kozmik iyilik düzeyine yükseltilir. Oradan tek bir adım, zarda gelecek bir 1, onu " +
      'oyunun hedefi olan Kozmik bilinç karesine ulaştırır. Böylece doğru bilgi neredeyse yolculuğun en ' +
      'sonuna götürür. Oyun şunu söyler: insan işlerin nasıl olduğunu gerçekten kavradığında, bedenin ' +
      'merkezlerinin ötesine, kendi iyiliğiyle bütünün iyiliğinin bir ve aynı olduğu bir hâle taşınır.\n' +
      'Komşu iki kareye birlikte bakmakta yarar var. Cehalet ve Doğru bilgi kareleri yan yana durur ve ' +
      'aralarındaki seçimi zarın tek bir noktası belirler. Biri tahtanın en altındaki Duyusal düzeye, ' +
      'öteki en üst sıraya götürür. Hayatta da unutmakla hatırlamak arasındaki fark, seçim anında çok ' +
      'küçük, sonuçlarında ise çok büyük olabilir.\n' +
      'Oyuncunun burada yaşadığı sakin ve sarsılmaz bir berraklıktır. Gözleri kamaşmış değildir, ' +
      'heyecanlı da değildir; yalnızca görür. Bir zamanlar ona eziyet eden kuşkular, nereden ' +
      'geldiklerini anladığı için etkilerini yitirir. Tartışmaya, ikna etmeye ya da bir şey ' +
      'kanıtlamaya daha az ihtiyaç duyduğunu fark edebilir. Bu türden bilgi bir odadaki lamba gibi ' +
      'sessizce durur ve geri kalan her şeyin olduğu gibi görülmesini sağlar.\n' +
      "Suvidya'nın öğretisi, bilginin iyilikle birleştiğinde doğru bilgiye dönüştüğüdür. İyilikten " +
      'yoksun öğrenim insanı keskin ama soğuk kılar; anlayıştan yoksun iyilik ise onu sıcak ama kolay ' +
      'aldanan biri yapar. İkisini birleştiren oyuncu kendini alt seviyelerin mücadelelerinin çok ' +
      'üstünde, bütün oyunun yöneldiği hedefin yakınında bulur.',
  },
  plan_46: {
    title: '46. Vicdan (vivek)',
    content:
      'Vivek, daha tam biçimiyle viveka, ayırt etme gücü demektir: gerçeği gerçek olmayandan, kalıcıyı ' +
      'geçiciden, doğruyu yalnızca hoş olandan ayırabilme yetisi. Bu kareye Türkçede Vicdan adı verilir ve ' +
      'iki ' +
      'anlam birbirini tamamlar. Buradaki vicdan ne bir korku sesi ne de çocuklukta öğrenilmiş ' +
      'kurallar dizisidir; her durumda neyin doğru ve yerinde olduğunu, çoğu zaman sözcüklere gerek ' +
      'duymadan bilen berrak iç görüdür.\n' +
      'Bu kareyle oyuncu oyunun altıncı seviyesini, alın merkezinin seviyesini açar. Alın, öteden beri ' +
      'iç görünün, görünüşlerin ötesini gören gözün yeri sayılmıştır. Alt seviyelerde oyuncu eylem, ' +
      'duygu ve ifade yoluyla öğrenmişti; burada iç görü yoluyla öğrenir. Şimdi ihtiyaç duyduğu şey ' +
      'daha fazla deneyim değil, deneyimini açıkça görebilme yetisidir.\n' +
      "Vivek bir ok taşır. Buraya gelen oyuncu doğrudan yedinci seviyedeki sukha'ya, Mutluluk karesine " +
      'yükseltilir. Mutluluk karesinden zarda 6 gelmesi onu oyunun hedefi olan Kozmik bilinç karesine ' +
      'ulaştırır. Mesaj ' +
      'hem basit hem derindir: vicdanının sesini izleyen mutluluğu bulur. Bu, istediğini elde etmenin ' +
      'gelip geçici hazzı değil, hiçbir şeyin gizlenmediği ve hiçbir şeyin kendisiyle çelişmediği bir ' +
      'hayatın kalıcı hoşnutluğudur. Temiz bir vicdan insanın huzurla uyumasını, başkalarının yüzüne ' +
      'açıkça bakmasını ve kendisiyle korkusuzca yüzleşmesini sağlar.\n' +
      'Oyuncunun burada yaşadığı bir iç dürüstlük anıdır. Kendini nerede kandırdığını, neyi işine ' +
      'geldiği için gerekli, neyi zor olduğu için imkânsız diye adlandırdığını görür. Bu görüş ' +
      'rahatsız edici olabilir ama sert değildir. Ayırt etme gücü mahkûm etmez; yalnızca gösterir. Ve ' +
      'bir şey açıkça görüldüğünde seçim kolaylaşır.\n' +
      'Vicdan karesi, Doğru bilgi karesinin hemen ardından ve Cehalet karesinden yalnızca iki kare sonra ' +
      'gelir. Bilgi insana ' +
      'işlerin nasıl olduğunu söyler; vicdan ise bu bilgiyle burada ve şimdi ne yapması gerektiğini. ' +
      'Ayırt etme gücü olmadan doğru bilgi bile yanlış uygulanabilir; bilgi olmadan da ayırt etme gücü ' +
      'sağlam bir zeminden yoksun kalır. Tahtada ikisi yan yana durur ve ikisi de yukarı götürür.\n' +
      "Vivek'in öğretisi, harekete geçmeden önce içini dinlemektir. İç ses çoğu zaman alçaktır ve " +
      'arzuların, alışkanlıkların ve başkalarının fikirlerinin gürültüsü içinde kolayca boğulur. Onu ' +
      'duymayı ve ona güvenmeyi öğrenen oyuncu, kendisini yalnız bırakmayacak bir rehber bulmuştur ve ' +
      'oradan mutluluğa giden yol kısadır.',
  },
  plan_47: {
    title: '47. Tarafsızlık düzeyi (Sarasvati)',
    content:
      'Sarasvati hem bir tanrıçanın hem de bir ırmağın adıdır. Tanrıça olarak bilginin, müziğin ve ' +
      'sözün koruyucusudur; beyazlar içinde, sakin ve aydınlık tasvir edilir. Irmak olarak eski ' +
      'çağlarda güçlü bir akarsu diye övülmüş, sonraları ise görünmeden, yerin altından akmayı ' +
      'sürdürdüğü ve öteki kutsal ırmaklara onların buluşma yerinde kavuştuğu söylenmiştir. Bu oyunun ' +
      'iç dilinde Sarasvati, farkındalığın gizli merkezî akımını, güneşle ayın iki karşıt akımı ' +
      'arasında bedenin içinden dosdoğru yukarı yükselen kanalı temsil eder.\n' +
      'Bu kare oyunun altıncı seviyesine, iç akımların buluştuğu alın merkezinin seviyesine aittir. ' +
      'Karenin Türkçe adı, yani Tarafsızlık düzeyi, oyuncunun burada ne yaşadığını anlatır: karşıtların ' +
      'çekiminin ' +
      'ötesinde bir hâl. Ne çekilir ne itilir, ne coşar ne yıkılır. Övgü ve yergi, kazanç ve kayıp, ' +
      'haz ve acı yine gelir ama artık onu bir o yana bir bu yana savurmaz. Ortada, uyanık ve dingin ' +
      'durur.\n' +
      'Bu anlamda tarafsızlık ilgisizlik değildir. Umursamayı bırakmış soğuk bir insan tarafsız ' +
      "değildir; yalnızca kendini kapatmıştır. Sarasvati'nin tarafsızlığı dikkatle ve sessiz bir " +
      'sıcaklıkla doludur. Müziğe kendini unutacak kadar kaptırmış bir müzisyenin ya da hakikati kendi ' +
      'fikirlerinden daha çok seven bir öğrencinin hâline benzer. Böyle biri alışkanlıktan ya da ' +
      'çıkarından ötürü taraf tutmaz ve tam da bu yüzden başkalarının kaçırdığını görebilir, duyabilir.\n' +
      'Bilgiyle ve sözle olan bu bağ tesadüf değildir. Gerçek anlayış önyargısız bir zihin ister; ' +
      'doğru sözler de kazanmaya ihtiyaç duymayan bir yerden gelir. Bu karede oyuncunun düşüncesi ' +
      'berraklaşır, konuşması ölçülü hâle gelir, çünkü ikisini de artık ne arzu ne de korku sürükler.\n' +
      'Bu karenin öğretisi, kalbin dengesinden daha derin bir dengedir. Oyuncu bütün karşıtların ' +
      'arasındaki dingin merkezi bulmaya ve orada dinlenmeye çağrılır; hayattan bir kaçış olarak ' +
      'değil, hayatın bir bütün olarak görülebildiği yer olarak.',
  },
  plan_48: {
    title: '48. Güneş düzeyi (Yamuna)',
    content:
      "Yamuna, Hindistan'ın kutsal ırmaklarından biridir; ünlü bir buluşma yerinde Ganga'ya kavuşan " +
      'koyu renkli, derin bir akarsu. Bu oyunun iç dilinde ırmaklar bedendeki enerji akımlarını temsil ' +
      'eder ve Yamuna güneş akımını simgeler: güç, atılım ve eyleme geçme iradesi veren sıcak, etkin, ' +
      'dışa dönük akımı. Karenin Türkçe adı olan Güneş düzeyi bu akıma işaret eder.\n' +
      'Bu kare oyunun altıncı seviyesinde, bedenden geçen akımların bir araya geldiği alın merkezinin ' +
      'seviyesinde bulunur. Buraya gelen oyuncu güneşi kendi içinde hisseder. Enerjiyle doludur, ' +
      'kendinden emindir ve dünyaya meydan okumaya hazırdır. Ağır görünen işler hafifler ve uzun ' +
      'zamandır ertelediği şeylere başlama cesaretini bulur.\n' +
      'Güneş hayat verir ama kavurabilir de. Dizginlenmemiş güneş enerjisi huzursuzluğa, sabırsızlığa ' +
      've baskın çıkma dürtüsüne dönüşür. Onun yönettiği bir insan fazla zorlayabilir, fazla ' +
      'konuşabilir ve kendini tüketebilir. Güneş düzeyinde oyuncu sıcaklığını ve gücünü kendi hırsından ' +
      'daha yüce bir şeyin hizmetinde kullanmayı ve etkin akımın daha serin ikiziyle, ay akımıyla ' +
      'dengelenmesine izin vermeyi öğrenir.\n' +
      'Güneş düzeyinde duran oyuncuya tahta birbirinden çok farklı iki olasılık sunar. Zarda 6 gelirse ' +
      'Manevi adanmışlık karesine varır ve oraya varmak kurtuluştur: hemen Kozmik bilinç karesine geçer ' +
      've oyunu sona erer. Zarda 4 gelirse, yılanı Araf karesine inen Şiddet düzeyine varır. Aynı güneş ' +
      'gücü, sunulduğunda ' +
      'adanmışlığa, başkalarına yöneltildiğinde şiddete dönüşebilir.\n' +
      'Güneş düzeyinin öğretisi, enerjinin yalnızca harcanacak değil yönlendirilecek bir armağan ' +
      'olduğudur. Güneş ayırt etmeden herkesin üzerine parlar; gücünün aynı şekilde, sıcacık ve ' +
      'karşılığında hiçbir şey beklemeden parlamasına izin veren oyuncu, ateşinin onu tüketmek yerine ' +
      'yukarı kaldırdığını görür.',
  },
  plan_49: {
    title: '49. Ay düzeyi (Ganga)',
    content:
      "Ganga, yani Ganj, Hindistan'ın en çok saygı gören ırmağıdır; suyunun dokunduğu her şeyi " +
      'arındırdığına inanılan bir akarsu. Oyunun iç dilinde ay akımını temsil eder: yatıştıran, ' +
      'besleyen ve iyileştiren serin, alıcı, içe dönük enerji akımını. Güneş akımı insanı dışarıya, ' +
      'eyleme doğru iterken ay akımı onu dinlenmeye, duyguya ve derin düşünceye geri çeker. Karenin ' +
      'Türkçe adı olan Ay düzeyi bu akımı anlatır.\n' +
      'Bu kare oyunun altıncı seviyesine, bedenin akımlarının buluştuğu alın merkezinin seviyesine ' +
      'aittir. Buraya gelen oyuncu bir yumuşaklık ve alıcılık dönemi yaşar. Her zamankinden daha ' +
      'duyarlıdır; ruh hâllerine, güzelliğe ve başkalarının duygularına açıktır. Rüyalar ' +
      'canlılaşabilir, sezgi güçlenebilir. Konuşmaktan çok dinlemenin, ileri atılmaktan çok içine ' +
      'almanın zamanıdır.\n' +
      'Ayın gölgeli bir yanı da vardır. Alıcılık edilgenliğe, duyarlılık değişken ruh hâllerine ' +
      'dönüşebilir; içe doğru çekim de gerçeklikle hiç buluşmayan hayallere gömülebilir. Ay ödünç ' +
      'ışıkla parlar ve geceden geceye yüzünü değiştirir; aynı şekilde ay akımının yönettiği bir insan ' +
      'da değişken ve kolayca etki altında kalan biri olabilir. Ay düzeyinde oyuncu, ayaklarını yere ' +
      'sağlam basmayı sürdürerek yumuşaklığına değer vermeyi ve serin akımın sıcak olanla ' +
      'dengelenmesine izin vermeyi öğrenir.\n' +
      'Komşusu Güneş düzeyi gibi bu kare de oyuncuya birbirinden çok farklı iki olasılık sunar. Zarda 5 ' +
      'gelirse Manevi adanmışlık karesine ve onunla birlikte kurtuluşa ulaşır. Zarda 3 gelirse Şiddet ' +
      'düzeyine ve onun Araf karesine inen yılanına varır. Sevgiye açılan duyarlılık insanı hedefe ' +
      'taşır; kırgınlığa ve ' +
      'kine dönüşüp ekşiyen duyarlılık ise şaşırtıcı bir hızla zarara dönüşebilir.\n' +
      'Ay düzeyinin öğretisi, dinginliğin iyileştirici gücüdür. Durulmaya bırakılan su berraklaşır, ' +
      'dinlenen zihin de bir aynaya dönüşür. Oyuncu kendi doğasının sessiz, alıcı yanına güvenmeye, ' +
      'büyük ırmağın arındırdığı söylendiği gibi bu yanın da kendisini arındırmasına izin vermeye ve ' +
      'onun serinliğini yaptığı her işe taşımaya çağrılır.',
  },
  plan_50: {
    title: '50. Çile düzeyi (tapa-loka)',
    content:
      'Tapa ya da tapas ısı demektir; bu ilk anlamından yola çıkarak disiplinin iç ateşini anlatır ' +
      'olmuştur: çileyi, nefse hâkimiyeti, daha yüce bir şey uğruna gösterilen çabayı. Tapa-loka, ' +
      'böyle bir çabanın yaşam biçimine dönüştüğü düzeydir. Buradaki çile, kendini isteğine karşın ' +
      'zorlayan birinin acılı mücadelesi değil; ne istediğini bilen ve yoluna çıkan her şeyden seve ' +
      'seve vazgeçen birinin istikrarlı, ışıl ışıl yanan disiplinidir.\n' +
      'Bu kare oyunun altıncı seviyesinde, alın merkezinin seviyesinde bulunur. Bu seviyede oyuncu ' +
      'içe doğru görmeyi öğrenir ve çile, böyle bir görüşün koşullarından biridir. Bitmek bilmeyen ' +
      'isteklerle dağılmış bir zihin açık göremez; disiplinle toparlanmış bir zihin ise ışığı ' +
      'odaklayan bir merceğe benzer. Yemekte, konuşmada, eşyada ve alışkanlıklarda sadelik, aksi hâlde ' +
      'boşa gidecek enerjiyi serbest bırakır ve bu enerji iç görüye dönüşür.\n' +
      "Sudharma'nın, yani Doğru din karesinin oku bu karede son bulur. Dördüncü seviyedeki Doğru din karesine " +
      'gelen oyuncu doğrudan Çile düzeyine taşınır. Bağlantı anlamlıdır: doğru yaşanan bir inanç ' +
      'sözlerden ve törenlerden ibaret kalmaz. İnsanın inandığını, görülmeye ihtiyaç duymadan, gün be ' +
      'gün uyguladığı disiplinli bir hayata dönüşür.\n' +
      "Tapa-loka'dan hedef artık ulaşılabilecek uzaklıktadır. Zarda 4 gelirse oyuncu Manevi adanmışlık " +
      'karesine varır ve oraya varmak kurtuluştur: hemen Kozmik bilinç karesine geçer ve oyunu sona ' +
      'erer. Ne var ki zarda 2 gelirse, yılanı Araf karesine inen Şiddet düzeyine varır. Çile bu ' +
      'ikisinin arasında ' +
      'durur. Sevgiyle yumuşadığında ve benlikten daha büyük bir şeye sunulduğunda adanmışlığa ' +
      'götürür; kibre, sertliğe ve zayıfları küçümsemeye dönüşüp katılaştığında ise önce insanın ' +
      'kendisine, sonra başkalarına yönelen bir tür şiddet olur.\n' +
      'Oyuncunun burada yaşadığı bir iç güç duygusudur. İhtiyaç duyduğunu sandığı pek çok şey olmadan ' +
      'da yapabildiğini ve bu özgürlüğün onu yoksullaştırmak yerine hafiflettiğini fark eder. Sözü ' +
      'güvenilir, iradesi sağlam hâle gelir. Başkalarının ona güvenmeye başladığını görebilir, çünkü ' +
      'kendini yöneten birine güvenilebilir.\n' +
      'Bu karenin öğretisi, gerçek disiplinin neşeli olduğudur. Oyuncuya çilenin bir amaç değil araç ' +
      'olduğu hatırlatılır: amacı, hayatının dağınık güçlerini toplamak ve onları ışığa çevirmektir. ' +
      "Sıcak ve alçakgönüllü tutulduğunda tapa'nın iç ateşi dokunduğu her şeyi arındırır.",
  },
  plan_51: {
    title: '51. Toprak (prithvi)',
    content:
      'Prithvi topraktır: insanın ayaklarının altındaki zemin, onu besleyen toprak, her canlıyı ' +
      'taşıyan gezegen. Eski gelenekte bir ana olarak onurlandırılırdı: geniş, sabırlı ve cömert; ' +
      'üzerine konan her şeyi taşıyan ve aldığından çok daha fazlasını geri veren bir ana. Toprak adlı ' +
      'bu kare, o anaç zeminden ve oyuncunun onunla ilişkisinden söz eder.\n' +
      'Toprağı oyunun altıncı seviyesinde, alın merkezinin seviyesinde, bedenin ve duyuların alt ' +
      'düzeylerinin bu kadar yukarısında bulmak tuhaf görünebilir. Oysa yeri bilinçli olarak ' +
      'seçilmiştir. Bu karenin toprağı, birinci seviyenin kaba fiziksel düzeyi değil, iç gözle görülen ' +
      'topraktır: bütün varoluşun canlı, kutsal zemini. İç görüsünü geliştirmiş biri maddi dünyaya ' +
      'tepeden bakmaz; onda, kendi içinde bulduğu aynı hayatı ve aynı zekâyı görür.\n' +
      "Prithvi, tahtanın en tepedeki karesinden başlayan yılanın kuyruğudur. Tamoguna'ya, yani Atalet " +
      'karesine gelen oyuncu buraya, Toprak karesine kayar. Bu düşüş çok şey öğretir. En üst sırada ' +
      'bile, ' +
      'bütün enerji merkezlerinin ötesinde, insan ataletin içine gömülebilir ve o zaman yeniden yere ' +
      'indirilir. Ama en dibe düşmez. Toprak onu karşılar, ayakları üzerinde durmasını sağlar ve ona ' +
      'hedefe yakın yeni bir başlangıç verir. Buradan zarda 3 gelmesi oyuncuyu Manevi adanmışlık ' +
      'karesine ulaştırır ve oraya varmak kurtuluştur. Öte yandan zarda 1 gelirse, yılanı Araf karesine ' +
      'inen Şiddet düzeyine varır.\n' +
      'Oyuncunun burada yaşadığı bir eve dönüştür. Yükseklerin seyrek havasından ya da tırmanışın ' +
      'karmaşasından sonra yeniden sağlam bir zemin hisseder. Basit şeylere yeni bir sevgi duyabilir: ' +
      'ekmeğe, elle yapılan işe, açık gökyüzü altında bir yürüyüşe, bitkilerin ve hayvanların ' +
      'arkadaşlığına. Hiç acele etmeyen ama her şeyi zamanı gelince olgunluğa erdiren topraktan ' +
      'öğrenilmiş yeni bir sabır da bulabilir.\n' +
      'Toprak hoşgörüyü de öğretir. Haklıyı da haksızı da aynı şekilde taşır; kazılır, çiğnenir ve ' +
      'yine de vermeyi sürdürür. Bu karedeki oyuncu ona benzemeye çağrılır: sarsılmaz, bağışlayıcı ve ' +
      'cömert olmaya, hayatın sırtına yüklediğini acılaşmadan taşımaya.\n' +
      "Prithvi'nin öğretisi, ruhla maddenin düşman olmadığıdır. Ayaklarının altındaki zemine saygı " +
      'gösteren, bedenine, görevlerine ve çevresindeki dünyaya hürmetle yaklaşan oyuncu, toprağın ' +
      'kendisinin en yükseğe giden bir yola dönüştüğünü görür. Kurtuluşa götüren Manevi adanmışlık ' +
      'karesi yalnızca birkaç adım ötededir.',
  },
  plan_52: {
    title: '52. Şiddet düzeyi (himsa-loka)',
    content:
      "Himsa zarar, yaralama, şiddet demektir. Karşıtı olan ahimsa, yani zarar vermemek, Hindistan'da " +
      'uzun zamandır her manevi yolun temellerinden biri olarak saygı görür. Himsa-loka, yani şiddet ' +
      'düzeyi, insanın elle, sözle ya da düşünceyle başkalarına ya da kendisine zarar verdiği hâldir.\n' +
      'Bu kare oyunun altıncı seviyesinde, alın merkezinin seviyesinde, tahtanın yükseklerinde ' +
      'bulunur. Şiddetin bu kadar yukarıda ortaya çıkması şaşırtıcı gelebilir ama hayatın kendisine ' +
      'uygundur. Şiddet yalnızca kaba ve cahil insanlar arasında görülmez. Güçlü iradeli, keskin ' +
      'görüşlü ve büyük disiplin sahibi insanlar özellikle tehlikeli olabilir, çünkü güçleri daha ' +
      'büyüktür. Alın merkezinin berrak görüşü bir silaha dönüştürülebilir: başkalarının zayıf ' +
      'noktalarını görür ve onlara vurabilir. Çile zalimliğe, inanç bağnazlığa, dünyayı düzeltme ' +
      'isteği de onu zorla eğme isteğine dönüşüp katılaşabilir.\n' +
      'Himsa-loka bir yılanın başıdır. Buraya gelen oyuncu burada kalmaz; dördüncü seviyedeki ' +
      "naraka-loka'ya, Araf karesine kayar. Bu varış noktası boşuna değildir. Acıya yol açan kişi, başta " +
      '' +
      'görmese bile acı içinde yaşar. Şiddetin ardında bıraktığı öfke, katılık ve suçluluk, eylemi ' +
      'yapanın içinde bir cehennem kurar. Arafta oyuncu yaptıklarıyla yüzleşmeli ve o dördüncü ' +
      'seviyenin merkezi olan kalp yeniden açılana dek onları sindirip aşmalıdır.\n' +
      'Oyuncunun burada yaşadığı, gücün anlayışın yerini aldığı andır. Onun gördüğünü göremeyenlere ' +
      'karşı sabırsızlaşabilir, başaramayanlara karşı sertleşebilir ya da kendi zaaflarına karşı ' +
      'acımasız olabilir. Şiddet bazen incedir: küçümseme, alay, soğukluk, birinin acı çekmesine dair ' +
      'sessiz bir istek. Zarar vermek için gürültülü olması gerekmez.\n' +
      'Bu kare Manevi adanmışlık karesine çok yakındır, ondan yalnızca iki kare öncedir ve bu yakınlık ' +
      'anlamlıdır. İkisi de kalbin ve iradenin güçlü hâlleridir. Adanmışlık kendini verir; şiddet ' +
      'kendini dayatır. Eriyip sevgiye dönüşebilen aynı yoğunluk zarar olarak da patlayabilir ve ' +
      'ikisini yalnızca küçük bir adım ayırır.\n' +
      "Himsa-loka'nın öğretisi zarar vermemektir. Oyuncuya hiçbir iç görünün ve hiçbir amacın " +
      'zalimliği haklı çıkarmadığı ve insan ne kadar yükseğe tırmanırsa gücünü nasıl kullandığını o ' +
      'kadar dikkatle gözetmesi gerektiği hatırlatılır. Bu yılandan her düşüş, arafta zararın gerçekte ' +
      'neye mal olduğunu öğrenmek ve daha yumuşak bir elle geri dönmek için bir fırsattır.',
  },
  plan_53: {
    title: '53. Sıvı düzeyi (cala-loka)',
    content:
      'Cala sudur. Cala-loka, yani sıvı düzeyi, oyuncunun suyun doğasını kendi içinde tanıdığı hâldir: ' +
      'akışını, yumuşaklığını, her biçime girebilme gücünü ve zamanla en sert taşı bile aşındıran ' +
      'sessiz kuvvetini.\n' +
      'Bu kare oyunun altıncı seviyesinde, alın merkezinin seviyesinde, Manevi adanmışlık karesinin ' +
      'hemen önünde bulunur. Su her zaman zihnin bir simgesi olmuştur. Çalkalandığında hiçbir şeyi ' +
      'yansıtmaz; durgun olduğunda gökyüzünü gösterir. Bu seviyede oyuncunun iç görüşü derinleşir ve ' +
      'Sıvı düzeyi ona açık görmenin sükûnete bağlı olduğunu öğretir. Arzu ve kaygıyla kabarmış bir ' +
      'zihin yalnızca kendi dalgalarını görür.\n' +
      'Oyuncunun burada yaşadığı bir gevşemedir. Katı fikirler, kendisi ve başkaları hakkındaki sabit ' +
      'kanılar, kaskatı duygu alışkanlıkları erimeye başlar. Daha esnek, daha bağışlayıcı olur ve ' +
      'hayatı kendi akışına bırakmaya daha gönüllüdür. Su yolundaki engelle asla savaşmaz; onun ' +
      'çevresinden akar ya da üzerinden aşacak kadar yükselene dek bekler. Oyuncu bu sabrı öğrenir ve ' +
      'güçlüklerle boğuşmayı bıraktığında pek çoğunun kendiliğinden çözüldüğünü görür.\n' +
      'Su aynı zamanda birleştirir. Bir yerden ötekine akar, dereyi ırmağa, ırmağı denize kavuşturur ' +
      've sonunda yağmur olup başladığı yere döner. Bu karede oyuncu başkalarıyla bağını daha güçlü ' +
      'hisseder ve ayrı benliğinin sınırları yumuşar.\n' +
      'Sıvı düzeyinden zarda 1 gelmesi oyuncuyu Manevi adanmışlık karesine ulaştırır ve oraya varmak ' +
      'kurtuluştur. Adanmışlığın kendisi de bir tür akıştır: bir ırmağın kendini denize dökmesi gibi ' +
      'kalp de kendini sevdiğine doğru döker. Öte yandan zarda 2 gelirse, yılanı ta Öfke karesine kadar ' +
      'inen Bencillik karesine varır. İnsan kendini yumuşaklığı için beğenmeye başladığında yumuşaklık ' +
      'bile bir tür ' +
      'kibre dönüşebilir.\n' +
      "Cala-loka'nın öğretisi yumuşaklık ve teslimiyettir. Oyuncu su gibi olmaya çağrılır: durgunken " +
      'berrak, en alçak yeri ararken alçakgönüllü, zorlamadan ısrarlı. Böyle bir yumuşaklık zayıflık ' +
      'değildir; ırmağı denize taşıyan güçtür.',
  },
  plan_54: {
    title: '54. Manevi adanmışlık (bhakti-loka)',
    content:
      'Bhakti adanmışlık, en yüceye yönelmiş sevgi demektir. Kelime paylaşmak, bir şeye katılmak ' +
      'anlamındaki bir kökten gelir: adanmış kişi sevdiği şeye katılır ve sonunda onun özünü paylaşır. ' +
      'Bhakti-loka, yani manevi adanmışlık düzeyi, oyuncunun bütün varlığının, ona hangi adı verirse ' +
      'versin ya da hiç ad vermesin, çekincesizce ve karşılığında hiçbir şey istemeden ilahi olana ' +
      'doğru aktığı hâldir.\n' +
      'Bu kare oyunun altıncı seviyesini, alın merkezinin seviyesini tamamlar. Bu seviyede oyuncu ' +
      'ayırt etmeyi, tarafsızlığı, güneş ve ay akımlarının dengesini, disiplini ve suyun yumuşaklığını ' +
      'öğrenmiştir. Adanmışlık bütün bunları kalbin tek bir hareketinde toplar. İç görü yolu gösterir; ' +
      'adanmışlık o yolda yürür. Bilgi mesafesini koruyup gözlemleyebilirken sevgi mesafeyi bütünüyle ' +
      'ortadan kaldırır.\n' +
      'Bhakti-loka, iki kurtuluş karesinden biridir. Buraya gelen oyuncu altıncı seviyede kalmaz: hemen ' +
      "vaikuntha-loka'ya, Kozmik bilinç karesine geçer ve oyunu sona erer. Yedinci ve sekizinci " +
      'seviyeleri tırmanmasına hiç gerek kalmaz. Oyun böylece adanmışlığın doğrudan bir yol olduğunu ' +
      'öğretir. Gerçekten seven kişinin her türlü bilgide ustalaşması ya da her yüksek hâlden geçmesi ' +
      'gerekmez; sevginin kendisi onu hedefe taşır.\n' +
      'Oyuncu Manevi adanmışlık karesine bu seviyenin birkaç karesinden ulaşabilir: Güneş düzeyinden 6, ' +
      'Ay düzeyinden 5, Çile düzeyinden 4, Toprak karesinden 3 ve Sıvı düzeyinden 1 atarak. Ondan iki ' +
      'kare önce, yılanı aşağıya götüren Şiddet düzeyi yer alır; ikisinin yakınlığı, aynı duygu gücünün ' +
      'sevgiye de ' +
      'zarara da dönüşebileceğini hatırlatır.\n' +
      'Oyuncunun burada yaşadığı bir kendini unutma hâlidir. Artık ne kazanacağını sormaz. Dua ' +
      'ediyorsa duaları artık dilek değildir; işi bir sunudur; başkalarıyla ilişkileri en yüceye ' +
      'duyduğu aynı sevgiyle doludur, çünkü onu onlarda da görür. Böyle bir hâlde büyük bir sevinç ve ' +
      'büyük bir sadelik vardır. Adanmış bir insan çoğu zaman sessiz, alçakgönüllü ve yanında rahat ' +
      'edilen biridir.\n' +
      'Adanmışlık ne kör bir inanç ne de duygusal bir coşkudur. Ruh hâlleriyle gelip giden heyecan, ' +
      "bhakti'nin yalnızca gölgesidir. Gerçek adanmışlık sarsılmaz ve vefalıdır; bollukta olduğu kadar " +
      'kuraklıkta, kesinlikte olduğu kadar kuşkuda da yerinde durur. Gözyaşlarıyla değil, süreklilikle ' +
      'kanıtlanır.\n' +
      "Bhakti-loka'nın öğretisi, sevginin eve giden en kısa yol olduğudur. Kendi egosu için hiçbir " +
      'şeyi geri tutmadan kendini bütün kalbiyle veren oyuncu, kendisiyle hedef arasındaki mesafenin ' +
      'ortadan kalktığını görür. Geriye, oyunun Kozmik bilinç dediği, sevenle sevilenin artık iki ' +
      'olmadığı hâl kalır.',
  },
  plan_55: {
    title: '55. Bencillik (ahamkara)',
    content:
      'Aham ben, kara ise yapan demektir. Ahamkara “ben”i yapandır: zihinde “ben” ve “benim” diyen, ' +
      'bir insanı ötekinden ayıran ve benliği her şeyin merkezine koyan güç. Sağlıklı bir ölçüde ' +
      'gereklidir; o olmasa kimse eyleyemez, seçemez ya da sorumluluk alamazdı. Ama kendi yerinin ' +
      'ötesine büyüdüğünde bencilliğe, yani insanın kendi öneminin her şeyin ölçüsü olduğu duygusuna ' +
      'dönüşür.\n' +
      'Bu kareyle oyuncu oyunun yedinci seviyesini, taç merkezinin seviyesini açar. Bu, enerji ' +
      'merkezlerinin en yükseği, ötedeki düzeylerin kapısıdır. Ve bencillik tam da bu kapıda bekler. ' +
      'Oyuncu çok yükselmiştir; bilgisi, disiplini, belki de gerçek manevi deneyimleri vardır. Her ' +
      'şeyle beslenebilen ego şimdi bunlarla beslenir. Oyuncu kendi kendine anladığını, ' +
      'ilerlediğini, ötekiler gibi olmadığını söyler. Manevi kibir belki de bencilliğin en ince ve en tehlikeli ' +
      'biçimidir, çünkü erdemin kılığına bürünür.\n' +
      'Ahamkara uzun bir yılanın başıdır. Buraya gelen oyuncu burada kalmaz; oyunun birinci ' +
      "seviyesindeki krodha'ya, Öfke karesine kadar kayar. İkisi birbirine sıkı sıkıya bağlıdır. " +
      'Bencillik ve ' +
      'öfke aynı kökten büyür. Ego engellendiğinde, hak ettiğine inandığı saygıyı görmediğinde ya da ' +
      'işler istediği gibi gitmediğinde öfkeyle parlar. Zirveye yaklaştığını sanan kişi kendini en ' +
      'temel tutkuların arasında bulur.\n' +
      'Oyuncunun burada yaşadığı benliğin kabarmasıdır. Başkalarına tepeden baktığını, başarılarının ' +
      'hesabını tuttuğunu, takdir edilmeye ihtiyaç duyduğunu ve takdir gelmediğinde incindiğini fark ' +
      'edebilir. Bencillik bazen daha sessizdir: kendi yolunun tek doğru yol olduğuna dair gizli bir ' +
      'kanaat, bir hatayı kabul edememe, son sözü söyleme ihtiyacı.\n' +
      'Düşüş ne kadar sert olsa da bir öğretidir. Temel tutkuların arasına inen oyuncu egonun neyden ' +
      'yapıldığını açıkça ve pohpohlamadan görür. Sonra yeniden başlayabilir ve bu kez kendini ' +
      'önemseme yükü olmadan tırmanabilir.\n' +
      "Ahamkara'nın öğretisi alçakgönüllülüktür. Hiçbir yükseklik insanı egodan korumaz; tam tersine, " +
      'insan ne kadar yükselirse egonun beslenebileceği şey o kadar çoğalır. Oyuncu yeteneklerini ve ' +
      'başarılarını sıkı sıkıya değil hafifçe, sahip olduğu değil ödünç verilmiş şeyler gibi tutmaya ' +
      've taç merkezinin yalnızca taç takmayı istemeyi bırakmış birine açıldığını hatırlamaya çağrılır.',
  },
  plan_56: {
    title: '56. İlk titreşimler düzeyi (omkar)',
    content:
      'Omkar, Aum diye de yazılan Om sesidir; Hint geleneği onu ilk titreşim, bütün yaratılışın ondan ' +
      'doğup yayıldığı ses olarak kabul eder. Onu oluşturan üç ses, a, u ve m, ve ardından gelen ' +
      'sessizlik, uyanıklık, rüya ve derin uyku hâllerinin ve bunların ötesindeki dördüncü bir hâlin, ' +
      'saf farkındalığın kendisinin simgesi sayılmıştır. İlk titreşimler düzeyi, oyuncunun bütün öteki ' +
      'seslerin altında yatan bu ilk sesi sezdiği hâldir.\n' +
      'Bu kare oyunun yedinci seviyesine, taç merkezinin seviyesine aittir. Boğaz merkezinin ' +
      'seviyesinde oyuncu kendi sesinin gücünü öğrenmişti; burada kendisine ait olmayan, her şeyin ' +
      'içinden yankılanan daha derin bir sesin farkına varır. Bugünün fiziği bile katı görünen şeyi ' +
      'hareket hâlindeki enerji olarak tanımlar. Eski bilgeler de kendi dillerinde buna benzer bir şey ' +
      'söylemiştir: her biçim, Om sesinin biçime bürünmesidir.\n' +
      'Oyuncunun burada yaşadığı bir tür dinlemedir. Sessizlik anlarında dünyanın uğuldadığını; ' +
      'nefesinde ve kalp atışında, mevsimlerin dönüşünde ve yıldızların hareketinde bir ritim olduğunu ' +
      've bütün bu ritimlerin tek bir büyük müziğe ait olduğunu hissedebilir. Bir zamanlar mutlak ' +
      'görünen farklılıklar, kendisiyle başkaları, iç ile dış arasındakiler, tek bir akorun farklı ' +
      'notaları gibi görünmeye başlar.\n' +
      'Pek çok insan kutsal bir sesi ilahi gibi okumanın ya da sessizce tekrarlamanın zihni ' +
      'yatıştırdığını ve kalbi açtığını deneyimlemiştir. Bu karede oyuncu bunun nedenini ' +
      'keşfedebilir: ses dağılmış dikkati kaynağına geri çeker ve onu izleyen sessizlikte oyuncu bütün ' +
      'sözcüklerden önce var olan bir şeye dokunur.\n' +
      "Omkar'ın öğretisi uyumdur. Oyuncu, bir müzisyenin çalgısını akort ettiği gibi kendini ilk " +
      'titreşime akort etmeye çağrılır; öyle ki düşünceleri, sözleri ve eylemleri bütünle uyum içinde ' +
      'tınlasın. Kaynağıyla uyum içindeki bir hayatın artık hiçbir şeyi zorlamasına gerek yoktur; o ' +
      'yalnızca yankılanır.',
  },
  plan_57: {
    title: '57. Gaz düzeyi (vayu-loka)',
    content:
      'Vayu hava ve rüzgârdır; eski gelenekte aynı zamanda rüzgârın tanrısıdır: hızlı, görünmez ve her ' +
      'yerde. Vayu-loka, yani gaz düzeyi, oyuncunun havanın doğasını tanıdığı hâldir: hafifliğini, ' +
      'hareketini, özgürlüğünü ve hiçbir yere bağlanmadan her boşluğu doldurabilme gücünü.\n' +
      'Bu kare oyunun yedinci seviyesinde, taç merkezinin seviyesinde bulunur. Hava, duyuların hâlâ ' +
      'hissedebildiği elementlerin en incesidir. Toprak elde tutulabilir, su dökülebilir, ateş ' +
      'görülebilir; havaysa yalnızca hareketinden ve dokunuşundan tanınır. Farkındalığının inceldiği ' +
      'taç merkezinin yakınında oyuncu bu ince elementle, nefesin ve zihin çevikliğinin elementiyle ' +
      'karşılaşır.\n' +
      'Oyuncunun burada yaşadığı bir hafiflik ve salıverilme duygusudur. Bir zamanlar ağır görünen ' +
      'yükler ağırlığını yitirir; günlerini daha özgürce geçirir, başkalarının fikirlerine ve kendi ' +
      'saplantılı düşüncelerine daha az bağlıdır. Rüzgâr gibi, ardında zarar bırakmadan gelir ve ' +
      'gider; her şeye dokunur, hiçbir şeye yapışmaz. Zihni hızlanır ve açılır, takılıp kalmadan bir ' +
      'şeyden ötekine geçebilir.\n' +
      'Havanın huzursuz bir yanı da vardır. Rüzgâr tutulamaz ve bu elementin yönettiği bir insan ' +
      'dağınık, kararsız ve kendini hiçbir şeye adayamaz hâle gelebilir. Düşünceler kök salmadan esip ' +
      'geçer, tasarılar her esintiyle değişir. Bu karede oyuncu, merkezini yitirmeden havanın ' +
      'özgürlüğünü korumayı öğrenir; tıpkı rüzgârda süzülen ama yuvasının yolunu yine de bilen bir kuş ' +
      'gibi.\n' +
      'Hava aynı zamanda canlılar arasındaki büyük bağdır. İnsanın çektiği her nefes ondan önce ' +
      'sayısız başka varlığın içinden geçmiştir. Gaz düzeyinde oyuncu hayatın bu paylaşımını gerçek ve ' +
      'şimdi burada olan bir şey olarak hisseder ve ayrı olma duygusu incelir.\n' +
      "Vayu-loka'nın öğretisi, pervasızlığa dönüşmeyen özgürlüktür. Oyuncu rüzgâr gibi hafif, açık ve " +
      'bağsız olmaya, aynı zamanda amacında kararlı kalmaya çağrılır; öyle ki özgürlüğü onu oradan ' +
      'oraya savurmak yerine yukarıya taşısın.',
  },
  plan_58: {
    title: '58. Işıma düzeyi (teca-loka)',
    content:
      'Teca parlaklık, ışıltı, bir kaynaktan dışarı yayılan ışık ve ısı demektir. En ince biçimindeki ' +
      'ateş elementidir: odunu yakan alev değil, ondan yayılan ve çevresindeki her şeyi aydınlatan ' +
      'ışıltı. Teca-loka, yani ışıma düzeyi, oyuncunun kendisinin ışımaya başladığı hâldir.\n' +
      'Bu kare oyunun yedinci seviyesine, taç merkezinin seviyesine aittir. Pek çok gelenek tacı bir ' +
      'ışık merkezi olarak tasavvur eder; azizlerin ve bilgelerin resimlerinde başlarının çevresinde ' +
      'bir hâle görülmesi boşuna değildir. Bu seviyede oyuncunun oyun boyunca topladığı iç ışık ' +
      'görünmeye başlar. Bu, başkaları için kuşandığı bir ışık değildir; bir sobadan sıcaklık yayılır ' +
      'gibi kendiliğinden yayılır.\n' +
      'Oyuncunun burada yaşadığı, varlığının yeni bir parlaklığıdır. Zihni berrak, ruh hâli dengelidir ' +
      've çevresindekiler nedenini bilmeden onun yanında daha sakin ya da daha umutlu hissedebilir. ' +
      'Başkalarını söylediklerinden çok, olduğu şeyle etkilediğini fark eder. Bu hâldeki birinin ' +
      'söylediği nazik bir söz ağırlık taşır; sessizliği de teselli edebilir.\n' +
      'Işıma aynı zamanda kayıpsız vermek demektir. Güneş parladıkça küçülmez, bir lamba da pek çok ' +
      'kişi onun ışığında okuyor diye sönükleşmez. Bu karede oyuncu sevginin, ilginin ve iyi niyetin ' +
      'paylaşıldıkça tükenmediğini keşfeder. Onları ne kadar cömertçe verirse, içinden o kadar bol ' +
      'akıyor gibidirler.\n' +
      'Burada tek bir tehlike vardır: insanın kendi ışığını fark edip ona hayran olma ayartısı. ' +
      'Işıltısı için beğenilmekten hoşlanmaya başlayan biri onu kendini beğenmişliğe çevirir ve ışık ' +
      'yeniden egonun dumanına dönüşür. Bu karenin gerçek ışıması kendinin farkında değildir; kendine ' +
      'bakmaz.\n' +
      "Teca-loka'nın öğretisi, ışığı sahiplenmeden onun içinden geçip parlamasına izin vermektir. " +
      'Oyuncu, güneş ışığının içinden geçtiği temiz bir cam gibi saydam olmaya çağrılır; öyle ki ' +
      'içindeki iyilik ne varsa kibirle donuklaşmadan başkalarına ulaşabilsin.',
  },
  plan_59: {
    title: '59. Gerçeklik düzeyi (satya-loka)',
    content:
      'Satya hakikat ve aynı zamanda gerçekten var olan, yani gerçekliğin kendisi demektir. Kelime ' +
      'olmak anlamındaki bir kökten gelir. Satya-loka, yani gerçeklik düzeyi, oyuncunun artık yalnızca ' +
      'hakikat üzerine düşünmediği ya da ona doğru çabalamadığı, onun içinde yaşadığı hâldir: şeyleri ' +
      'oldukları gibi görür, gördüğü gibi konuşur ve konuştuğu gibi davranır.\n' +
      'Bu kare oyunun yedinci seviyesinde, taç merkezinin seviyesinde bulunur. Eski dünyalar ' +
      'tasavvurunda satya-loka göklerin en yükseği, mutlağa en yakın diyardı. Tahtada taç merkezinin ' +
      'seviyesinin sonuna yakın, merkezlerin ötesindeki seviyeye komşu bir yerde durur. Burada oyuncu ' +
      'artık ruh hâllerine, umutlarına ya da korkularına bağlı olmayan bir gerçekliğe dokunur.\n' +
      'Oyuncunun burada yaşadığı derin bir sarsılmazlıktır. Sıradan hayatın büyük kısmı görünüşler ' +
      'arasında geçer: insanların bırakmaya çalıştıkları izlenimler, kendilerine anlattıkları ' +
      'hikâyeler, oynadıkları roller. Bu karede bu tür şeyler onu aldatma gücünü yitirir. ' +
      'Kendisininki de dahil her türlü yapmacıklığın ardını görür ve artık ona ihtiyacı olmadığını ' +
      'anlar. Hakikat, bir kez bütünüyle kabul edildiğinde büyük bir ferahlık getirir: savunacak ' +
      'hiçbir şey, saklayacak hiçbir şey kalmaz.\n' +
      "Doğru sözlülük bu kareye, ışığın güneşe ait olması kadar doğal biçimde aittir. Satya-loka'daki " +
      'biri yalan söylemez; bir kurala uyduğu için değil, yalan ona gerçeklikten çıkıp bir rüyaya adım ' +
      'atmak gibi geleceği için. Hakikati kullanırken de özenlidir, çünkü sevgisiz söylenen doğru bir ' +
      'söz yaralayabilir. Onun gördüğü gerçeklik, olgular kadar başkalarının duygularını da içerir.\n' +
      'Bu kareden yapılan atışlar birbirinden çok farklı yerlere çıkar. Bazıları oyuncuyu Olumlu ' +
      'düşünce ya da Mutluluk karesine, Olağanüstü düzeye ya da İç uzam düzeyine götürür; hepsi aydınlık ' +
      've açık yerlerdir. Ötekiler onu Olumsuz düşünce ya da Karanlık karesine götürür ve ikisi de birer ' +
      'yılanın ' +
      'başıdır. Tepeye bu kadar yakınken bile hakikat yeniden ve yeniden seçilmelidir.\n' +
      "Satya-loka'nın öğretisi, gerçek olanı yaşamaktır. Oyuncu, ne kadar rahat ettirirse ettirsin her " +
      'türlü yapmacıklığı ve yanılsamayı bırakmaya ve olanın içinde dinlenmeye çağrılır. Böyle bir ' +
      'hayat yalın ve güçlüdür, çünkü çökmeyen tek zeminin üzerinde durur.',
  },
  plan_60: {
    title: '60. Olumlu düşünce (subuddhi)',
    content:
      'Su iyi demektir; buddhi ise anlayan, yargılayan ve karar veren yeti, yani akıldır. Subuddhi iyi ' +
      'akıldır: açık ve iyi niyetle düşünen, her durumda en iyi olasılıkları gören ve kendiliğinden ' +
      'hayırlı olana yönelen bir zihin. Bu kareye Türkçede Olumlu düşünce adı verilir. Bu, sorunları ' +
      'görmeyi reddeden birinin zorlama neşesi değil, sorunları açıkça görüp yine de anlayış yolunu ' +
      'seçen bir zihnin yerleşik iyiliğidir.\n' +
      'Bu kare oyunun yedinci seviyesine, taç merkezinin seviyesine aittir. Akıl güçlü bir araçtır. ' +
      'İyiye yöneldiğinde yolu aydınlatır; bencil amaçlara yöneldiğinde her türlü zarar için zekice ' +
      'gerekçeler bulur. Tahtanın bu yüksekliğinde oyuncunun zihni güçlenmiştir ve artık soru, onun ' +
      'hangi yöne döneceğidir.\n' +
      "Dharma-loka'nın, yani Dharma düzeyinin oku bu karede son bulur. Üçüncü seviyedeki Dharma düzeyine " +
      'gelen oyuncu doğrudan buraya, Olumlu düşünce karesine taşınır. Bağlantı doğaldır. Dharma şeylerin ' +
      '' +
      'doğru düzeni, her varlığa uygun düşen görev ve yaşam biçimidir. Bu düzenle uyum içinde yaşayan ' +
      'kişi neredeyse farkına varmadan iyi bir akıl geliştirir: hayatı dosdoğru olduğu için düşüncesi ' +
      'de dosdoğrudur.\n' +
      'Oyuncunun burada yaşadığı, iyi niyetle birleşmiş berraklıktır. Ayıranı değil birleştireni arar. ' +
      'Bir güçlükle karşılaştığında ona ne öğretebileceğini sorar; bir hasımla karşılaştığında onu ' +
      'anlamaya çalışır. Düşünceleri haset, kuşku ya da kendine acımayla bulanmaz ve bu yüzden ' +
      'eskisinden daha uzağı görür. Başkaları çoğu zaman ona akıl danışır, çünkü yargısı hem açık hem ' +
      'de şefkatlidir.\n' +
      'Hemen bir sonraki kare, yılanı Hiçlik karesine inen Olumsuz düşüncedir. İkisi, zihnin bir anda ' +
      'yön ' +
      'değiştirebileceğini hatırlatmak için yan yana durur. Beslenen ve tekrarlanan tek bir kırgın ' +
      'düşünce aydınlık bir zihni karartabilir. Bu yüzden olumlu düşünceye bir bahçe gibi ' +
      'bakılmalıdır: bir kez değil, her gün.\n' +
      "Subuddhi'nin öğretisi, insanın düşüncesinin niteliğinin hayatının niteliğini " +
      'biçimlendirdiğidir. Oyuncu zihnini iyiye dönük tutmaya, dünyayı açık ve cömert bir zekâyla ' +
      'karşılamaya ve anlayışının kibre değil sevgiye hizmet etmesine izin vermeye çağrılır.',
  },
  plan_61: {
    title: '61. Olumsuz düşünce (durbuddhi)',
    content:
      'Dur kötü ya da zor, buddhi ise akıl demektir. Durbuddhi yoldan çıkmış akıldır: her şeyde en ' +
      'kötüyü gören, kuşkulanan, eleştiren, yakınan ve entrika çeviren bir zihin. Bu kareye Türkçede ' +
      'Olumsuz düşünce adı verilir. Bu, her iyi zihnin ihtiyaç duyduğu, sorunların dürüstçe kabul ' +
      'edilmesi değil; karşılaştığı her şeyi acılık, korku ya da küçümseme için bir gerekçeye çeviren ' +
      'bir düşünme alışkanlığıdır.\n' +
      'Bu kare oyunun yedinci seviyesinde, taç merkezinin seviyesinde, Olumlu düşünce karesinin hemen ' +
      'yanında bulunur. İkisi aynı yetiden yapılmış ikizlerdir. Bu seviyeye ulaşacak kadar güçlü bir ' +
      'zihin, yanlış yöne döndüğünde büyük zarar verecek kadar da güçlüdür. Bu yükseklikteki olumsuz ' +
      'düşünce nadiren kabadır; ince, zeki ve son derece ikna edici olabilir. Güvensizlik, içe ' +
      'kapanma, dünyayı ve içindeki insanları hor görme için sağlam gerekçeler bulur.\n' +
      'Durbuddhi bir yılanın başıdır. Buraya gelen oyuncu burada kalmaz; oyunun ikinci seviyesindeki ' +
      "antarikşa'ya, Hiçlik karesine kayar. Varış yeri olumsuz düşüncenin sonucunu tam olarak anlatır. " +
      'Her ' +
      'şeyin değerini inkâr eden bir zihin boşlukta son bulur: hiçbir şeyin yapmaya değmez göründüğü, ' +
      'hiçbir şeyin anlam taşımadığı ve kimseye güvenilemediği gri bir hâlde. Zekice bir savunma ' +
      'olarak başlayan alaycılık bir hapishaneye dönüşür.\n' +
      'Oyuncunun burada yaşadığı, zihnin kararmasıdır. Kendini en kötüsünü beklerken, kusur ararken, ' +
      'kastedilmemiş yerde alınırken ya da başkalarının başarısızlığını için için dilerken ' +
      'yakalayabilir. Kendi yolundan kuşku duyabilir ve bir zamanlar kutsal saydığıyla alay edebilir. ' +
      'Bu tür düşünceler kendileriyle beslenir: her biri bir sonrakini kolaylaştırır, ta ki bütün ' +
      'dünya onları doğruluyor gibi görünene dek.\n' +
      'Yine de Hiçlik karesine düşüş son olmak zorunda değildir. Boşluk aynı zamanda açıklıktır; sahte ' +
      'kesinliklerini yitirmiş biri gerçek olanları bulmakta özgürdür. Oyuncu ikinci seviyeden yeniden ' +
      'tırmanabilir ve olumsuz düşüncenin nereye götürdüğünü görmüşse, bir dahaki sefere kapıyı ' +
      'çaldığında onu daha erken tanır.\n' +
      "Durbuddhi'nin öğretisi, zihnin başında uyanık bir bekçi gibi durmaktır. Oyuncuya düşüncelerin " +
      'zararsız olmadığı; duygularını, eylemlerini ve sonunda kaderini biçimlendirdiği hatırlatılır. ' +
      'Olumsuzluğun ilk belirtilerini fark etmeye ve nazikçe, kendini suçlamadan yeniden anlayışa ve ' +
      'iyi niyete dönmeye çağrılır.',
  },
  plan_62: {
    title: '62. Mutluluk (sukha)',
    content:
      'Sukha mutluluk, rahatlık, esenlik demektir. Kelime geleneksel olarak, göbeği aksına iyi ' +
      'oturduğu için pürüzsüzce dönen bir tekerlek imgesiyle açıklanırdı. Sukha, bir insanın ' +
      'hayatındaki her şey birbirine uyduğunda ve sürtünmesiz işlediğinde gelen mutluluktur. İnsanın ' +
      'ne elde ettiğine bağlı olan hazzın heyecanı değil, ne olduğuna bağlı sessiz bir hoşnutluktur.\n' +
      'Bu kare oyunun yedinci seviyesine, taç merkezinin seviyesine aittir ve tahtanın tepesine ' +
      'yakındır. Bu karenin mutluluğu güzel bir günün küçük sevinci değil, iç yolda çok yol almış, ' +
      'kendisiyle ve hayatla barışmış birinin derin esenliğidir.\n' +
      "Vivek'in, yani Vicdan karesinin oku bu karede son bulur. Altıncı seviyedeki Vicdan karesine gelen oyuncu " +
      'doğrudan buraya, Mutluluk karesine taşınır. Bu bağ tahtadaki en açık bağlardan biridir: neyin ' +
      'doğru olduğuna ' +
      'dair iç sesini izleyen kişi hoşnutluğu bulur. Bir şey yapıp başka bir şeye inanan bölünmüş bir ' +
      'insan, ne kadar çok şeye sahip olursa olsun mutlu olamaz; eylemleri vicdanıyla uyuşan kişi ise ' +
      'az şeye sahip olsa bile huzur içindedir.\n' +
      'Mutluluk karesinden hedef görünür. Zarda 6 gelmesi oyuncuyu Kozmik bilinç karesine ulaştırır ve ' +
      'oyununu ' +
      'bitirir. Ama hemen bir sonraki kare, yılanı ta Yanılsama karesine, tahtanın başlangıcının ' +
      'yakınına kadar düşen Karanlıktır. Bu yakınlık bir uyarıdır. Mutluluk insanı gafil kılabilir. Ona ' +
      'tutunmaya, onu hakkı saymaya ya da onda öylesine rahat dinlenmeye başlayabilir ki daha ileri ' +
      'gitmeyi unutur. O zaman hoşnutluk uyuşukluğa, uyuşukluk da karanlığa kayar.\n' +
      'Bu kareden yapılan öteki atışlar tahtanın en üst sırasına çıkar: Olağanüstü düzeye, İç uzam ' +
      'düzeyine, Saadet düzeyine ve Kozmik iyilik düzeyine. Her biri hedefe yakındır ve her birinden ' +
      'doğru atışla hedefe ulaşılabilir.\n' +
      'Oyuncunun burada yaşadığı bir doluluk duygusudur. Gerçekten gerekli olan hiçbir şeyden yoksun ' +
      'değildir. Hayatın getirdiğinin tadını çıkarır ve geçip gittiğinde yakınmadan bırakır. Mutluluğu ' +
      'başkalarını dışlamaz; taşıp iyiliğe dönüşür ve insanlar onun yanında rahat eder.\n' +
      "Sukha'nın öğretisi, gerçek mutluluğun doğru bir hayatın meyvesi olduğu ve doğrudan ele " +
      'geçirilemeyeceğidir. Oyuncu ona tutunmadan tadını çıkarmaya ve onun yolun sonu değil, yol ' +
      'üzerinde bir dinlenme yeri olduğunu hatırlamaya çağrılır. Son, tek bir atış ötede, mutluluğun ' +
      'artık hiçbir şeye bağlı olmadığı hâldedir.',
  },
  plan_63: {
    title: '63. Karanlık (tamas)',
    content:
      'Tamas karanlık demektir; Hint düşüncesinde aynı zamanda bütün doğayı oluşturan üç nitelikten ' +
      'birinin adıdır: ağırlığın, donukluğun, ataletin ve belirsizliğin niteliği. Öteki nitelikler ' +
      'ışık ve hareket getirirken tamas uyku, karışıklık ve değişime direnç getirir. Karanlık karesi, bu ' +
      'niteliğin oyuncuyu esir aldığı hâldir.\n' +
      'Bu kare oyunun yedinci seviyesini, taç merkezinin seviyesini kapatır. Merkezlerin ötesindeki ' +
      'seviyeden önceki son karedir ve yerinde çetin bir ders saklıdır. En yüksek seviyenin tam ' +
      'kıyısında bile insan karanlığa gömülebilir. Ne kadar yükseğe tırmanmışsa dinlenmek, gözünü dört ' +
      'açmayı bırakmak, farkındalığını gevşetmek o kadar cazip gelebilir. O zaman topladığı ışık ' +
      'neredeyse fark edilmeden söner.\n' +
      'Tamas, tahtadaki en uzun yılanın başıdır. Buraya gelen oyuncu burada kalmaz; oyunun birinci ' +
      "seviyesindeki maya'ya, Yanılsama karesine, en başlangıçtan yalnızca bir adım öteye kayar. Düşüş " +
      'muazzamdır ve anlamı açıktır: bilincin kararması insanı, geçiciyi kalıcı, sahteyi gerçek ' +
      'sandığı yanılsama dünyasına geri götürür. Yukarı çıkarken gördüğü her şey yeniden perdelenir.\n' +
      'Oyuncunun burada yaşadığı bir ruh ağırlığı olabilir: ilginin yitmesi, gri bir yorgunluk, her ' +
      'şeyden el etek çekme isteği. Daha ince bir karanlık da olabilir: insanın vardığına ve artık ' +
      'hiçbir şey yapması gerekmediğine inandığı, kendinden hoşnut bir uyku. İkisi de tamasın ' +
      'biçimleridir ve ikisi de bütün oyunun konusu olan büyümeyi durdurur.\n' +
      'Yine de bu düşüş bile bir vaat taşır. Yanılsama her arayış yolcusunun başladığı yerdir ve oradan ' +
      'yol ' +
      'yeniden açıktır. Üst seviyeleri görmüş olan oyuncu artık onların var olduğunu bilir ve bu bilgi ' +
      'karanlıkta bile bütünüyle kaybolmaz. Işığın hatırasının rehberliğinde yeniden tırmanır.\n' +
      "Tamas'ın öğretisi uyanıklıktır. Oyuncuya, elde ettiği hiçbir şeyin dikkat olmadan " +
      'korunamayacağı, ataletin her yolun sessiz düşmanı olduğu ve karanlıktan çıkış yolunun hep aynı ' +
      'olduğu hatırlatılır: uyanmak, harekete geçmek ve ne kadar sönük görünürse görünsün bir kez daha ' +
      'ışığa dönmek.',
  },
  plan_64: {
    title: '64. Olağanüstü düzey (prakriti-loka)',
    content:
      'Prakriti, asıl, ilksel biçimindeki doğa demektir: maddenin, enerjinin ve zihnin ondan doğup ' +
      'yayıldığı kaynak, her biçimin büyük anası. Yıldızlar, bedenler ya da düşünceler var olmadan ' +
      'önce prakriti vardır ve bir tohumun ağacı içinde taşıması gibi hepsini içinde taşır. Burada ' +
      'olağanüstü düzey diye adlandırılan prakriti-loka, oyuncunun doğayı ayrı şeylerin bir toplamı ' +
      'olarak değil, uçsuz bucaksız, canlı tek bir güç olarak gördüğü ve kendini de onun bir parçası ' +
      'olarak tanıdığı hâldir.\n' +
      'Bu kareyle oyuncu oyunun sekizinci ve son seviyesine, enerji merkezlerinin ötesindeki seviyeye, ' +
      'tanrıların seviyesine girer. Burada bedenin merkezleriyle yapılan çalışma sona ermiştir. Geriye ' +
      'oyuncuyla varoluşun bütünü arasındaki ilişki kalır. Olağanüstü düzey bu seviyenin ilk karesidir ' +
      've adını hak eder: insanın doğanın yalnızca yüzeyini görüp kökünü hiç görmediği sıradan deneyim ' +
      'dünyasının dışında yer alır.\n' +
      'Oyuncunun burada yaşadığı hayrettir. Bir zamanlar belki de kendi dertlerinin salt bir arka ' +
      'planı saydığı doğa, şimdi kendini sonsuz bir güçler oyunu olarak açar: büyüme ve çürüme, ışık ' +
      've karanlık, dinginlik ve hareket; hepsi tek bir zekâ tarafından birbirine örülmüş. Bedeninin, ' +
      'duygularının, hatta düşüncelerinin de aynı özden yapıldığını görür. Sınırları kaybolmaz ama ' +
      'saydamlaşır ve evrende kendini hiç olmadığı kadar evinde hisseder.\n' +
      'Oyuncu buraya yedinci seviyenin üst kısmından gelir: Işıma ya da Gerçeklik düzeyinden, Olumlu ' +
      'düşünce ya da Mutluluk karesinden. Olağanüstü düzeyden zarda 4 gelmesi onu oyunun hedefi olan ' +
      'Kozmik bilinç karesine ulaştırır. Daha küçük atışlar onu, her biri hedefe yakın olan komşu ' +
      'karelere, İç uzam, Saadet ve Kozmik iyilik düzeylerine götürür. Ne var ki zarda 5 ya da 6 gelirse ' +
      'hedefi geçip Mutlak düzeye ya da Gerçek doğa karesine varır ve oradan yukarı hiçbir yol çıkmaz: ' +
      'Atalet karesinin yılanının onu ' +
      'yeniden aşağı indirmesini beklemek zorundadır.\n' +
      'Eski öğretide prakriti üç nitelikten örülmüştür: ışık ve uyum niteliği sattva; etkinlik ve ' +
      'tutku niteliği racas; atalet ve karanlık niteliği tamas. Bu üçü tahtanın son karelerinde durur ' +
      've bu karede oyuncu, kendisi de dahil her şeyi nasıl biçimlendirdiklerini görmeye başlar. ' +
      'Onları iş başında görmek, artık onların yönetiminde olmamanın ilk adımıdır.\n' +
      "Prakriti-loka'nın öğretisi, doğaya saygı ve onun içinde özgürlüktür. Oyuncu kendisini ve her " +
      'canlıyı biçimlendiren güce saygı göstermeye ve aynı zamanda doğayı görenin gördüğü şeyden ' +
      'fazlası olduğunu hatırlamaya çağrılır. Hedef artık çok yakındır, tek bir atış ötededir.',
  },
  plan_65: {
    title: '65. İç uzam düzeyi (uranta-loka)',
    content:
      'Uranta-loka, iç uzam düzeyi diye çevrilir: insanın içinde bütün deneyimlerinin belirip ' +
      'kaybolduğu sınırsız alan. Düşünceler onda doğar ve geçer, duygular kabarır ve söner, algılar ' +
      'gelir ve gider; ama gökyüzü nasıl bulutlardan etkilenmeden kalırsa, alanın kendisi de içinden ' +
      'geçenlerden etkilenmeden kalır. Bu kare, oyuncunun bu alanın farkına vardığı ve onu kendi en ' +
      'derin doğası olarak tanıdığı hâldir.\n' +
      'Bu kare oyunun sekizinci seviyesine, tanrıların yaşadığı, enerji merkezlerinin ötesindeki ' +
      'seviyeye aittir. Alt seviyelerde oyuncu deneyiminin içerikleriyle meşguldü: arzular ve ' +
      'korkularla, eylemler ve onların meyveleriyle, bilgi ve adanmışlıkla. Burada dikkati ' +
      'içeriklerden onları taşıyana döner. Artık yalnızca ne düşündüğünü ya da ne hissettiğini sormaz; ' +
      'her düşüncenin ve her duygunun içinde yer aldığı sessiz farkındalığı fark eder.\n' +
      'Oyuncunun burada yaşadığı genişliktir. Bir zamanlar bütün dünyasını dolduran sorunlar şimdi çok ' +
      'daha büyük bir odada süzülüyor gibi görünür. Yok olmamışlardır ama artık onu sıkıştırmazlar. ' +
      'Acısının çevresinde yer vardır, sevincinin çevresinde yer vardır, başka insanların çevresinde ' +
      'yer vardır. Bu ona büyük bir özgürlük verir: şeylerin oldukları gibi olmasına izin verebilir, ' +
      'çünkü artık onlar tarafından yutulmaktan korkmaz.\n' +
      'İç uzamın dış koşullara bağlı olmayan kendine özgü bir huzuru da vardır. Dünya gürültülü ' +
      'olabilir ama gürültünün duyulduğu alan sessizdir. Oyuncu, eve dönen biri gibi, bu sessizliğe ' +
      'her an dönebileceğini keşfeder.\n' +
      'İç uzam düzeyinden zarda 3 gelmesi oyuncuyu Kozmik bilinç karesine ulaştırır ve oyununu bitirir. ' +
      '1 ya ' +
      'da 2 gelirse, hedefin yine yakın olduğu komşu karelere, Saadet ve Kozmik iyilik düzeylerine ' +
      'varır. Ne var ki 4, 5 ya da 6 gelirse hedefi geçip Mutlak düzeye, Gerçek doğa ya da Etkinlik ' +
      'karesine varır ve bu ' +
      'karelerden yukarı giden yol yoktur: bir atış onu, yılanı Toprak karesine inen Atalet karesine ' +
      'getirene dek ' +
      'beklemek zorundadır.\n' +
      'Bu, iç uzamın kendisi hakkında da bir şey öğretir. O ne kavranabilir ne de fethedilebilir; ' +
      'insan ona ne kadar hırsla uzanırsa onu o kadar aşar. Çabalayana değil, dinlenene açılır.\n' +
      'Bu karenin öğretisi, insanın en derin yanının bir şey değil bir alan olduğudur: açık, berrak ve ' +
      'özgür. Oyuncu o alanda dinlenmeye ve geri kalan her şeyin, hoşu da nahoşu da, onun içinde gelip ' +
      'gitmesine izin vermeye çağrılır. İçindeki gökyüzünü tanıyan kişi artık bulutlardan da ' +
      'fırtınalardan da korkmaz.',
  },
  plan_66: {
    title: '66. Saadet düzeyi (ananda-loka)',
    content:
      'Ananda saadet demektir: hiçbir nedene ihtiyaç duymayacak kadar derin bir sevinç. Sıradan ' +
      'mutluluk hoş bir şey olduğunda doğar ve o şey geçtiğinde söner. Ananda böyle gelip gitmez. Eski ' +
      'öğretide varlık ve bilinçle birlikte en yüce gerçekliğin üç adından biridir: gerçeklik vardır, ' +
      'bilir ve özü sevinçtir. Ananda-loka, yani saadet düzeyi, oyuncunun bu sevinci doğrudan tattığı ' +
      'hâldir.\n' +
      'Bu kare oyunun sekizinci seviyesinde, enerji merkezlerinin ötesindeki seviyede, tanrıların ' +
      'seviyesinde bulunur. Burada artık hiçbir şey inşa edilmez, hiçbir şeyin üstesinden gelinmez. ' +
      'Oyuncu bedenin merkezlerinden geçmiştir; şimdi açılan, çabanın bir başka dersi değil, bir ' +
      'varoluş hâlidir.\n' +
      "Cnana'nın, yani Gerçek farkındalık karesinin oku bu karede son bulur. Beşinci seviyenin başındaki Gerçek " +
      'farkındalık karesine gelen oyuncu doğrudan Saadet düzeyine taşınır. Bu, tahtadaki en güzel ' +
      'bağlardan biridir. Gerçek bilmenin ve gerçek sevincin bir olduğunu söyler: insan hakikati ' +
      'açıkça gördüğünde görmenin kendisi saadettir. Kalbi kuru bırakan bilgi henüz gerçek farkındalık ' +
      'değildir; gerçek farkındalık her zaman sevinç olarak taşar.\n' +
      'Oyuncunun burada yaşadığı hiçbir şey istemeyen bir mutluluktur. Sessizce oturuyor, yürüyor, ' +
      'çalışıyor ya da biriyle konuşuyor olabilir; sevinç, berrak bir sabahın ışığı gibi, öylece ' +
      'oradadır. Başarıya, övgüye ya da güçlüklerin yokluğuna bağlı değildir. Başkalarını ' +
      'uzaklaştırmaz; tersine, paylaşılmak ister ve oyuncuyu yumuşak huylu, cömert ve gönlü hafif biri ' +
      'yapar.\n' +
      'Saadet düzeyinden zarda 2 gelmesi oyuncuyu oyunun hedefi olan Kozmik bilinç karesine ulaştırır. 1 ' +
      'gelirse hedefin hemen yanındaki Kozmik iyilik düzeyine varır. 3, 4 ya da 5 gelirse hedefi geçip ' +
      'Mutlak düzeye, Gerçek doğa ya da Etkinlik karesine varır; 6 gelirse de son kareye, yılanı onu ' +
      'Toprak karesine indiren Atalet karesine ulaşır. Oyun sanki saadetin bile hedefi aşan bir hevesle ' +
      'ya da daha atılacak ' +
      'bir adım olduğunu unutan rahat bir keyfe gömülmekle bozulabileceğini söyler.\n' +
      'Saadet yolculuğun sonu değildir; sonun yakın olduğunun işaretidir. Saadete tutunan ve ona sahip ' +
      'olmak isteyen oyuncu onu bir arzu nesnesine daha dönüştürür ve o zaman saadet elinden kayıp ' +
      'gider. Onun olduğu gibi kalmasına izin veren, minnettar ama özgür oyuncu ise hedefin eşiğinde ' +
      'durur.\n' +
      "Ananda-loka'nın öğretisi, önünde hiçbir engel kalmadığında sevincin hayatın gerçek doğası " +
      'olduğudur. Oyuncu bu sevince güvenmeye, onu cömertçe paylaşmaya ve onun kendisini Kozmik bilinç ' +
      'karesine kalan son kısa mesafeden geçirmesine izin vermeye çağrılır.',
  },
  plan_67: {
    title: '67. Kozmik iyilik düzeyi (rudra-loka)',
    content:
      'Rudra, sonraki çağlarda Şiva adıyla tapınılan ilahi gücün en eski adlarından biridir; Şiva adı ' +
      'ise iyiliksever, uğurlu olan anlamına gelir. Rudra, gürleyen fırtına olarak korku, şifacı ' +
      'olarak sevgi uyandırırdı; eskimiş olanı yıkan ve böylece yeniye yer açan güçtü o. İki yan ' +
      'birbirine aittir: çözen güç başlı başına bir lütuftur, çünkü o olmasa hiçbir şey yenilenemezdi. ' +
      'Rudra-loka, yani kozmik iyilik düzeyi, oyuncunun kayıplar ve sonlar dahil her şeyin bütünün ' +
      'iyiliğine hizmet ettiğini gördüğü hâldir.\n' +
      'Bu kare oyunun sekizinci seviyesine, tanrıların yaşadığı, enerji merkezlerinin ötesindeki ' +
      'seviyeye aittir. Oyunun hedefi olan Kozmik bilinç karesinin hemen yanında durur; buradan zarda ' +
      'gelecek ' +
      'tek bir 1 oyuncuyu evine ulaştırır.\n' +
      "Suvidya'nın, yani Doğru bilgi karesinin oku bu karede son bulur. Beşinci seviyenin sonundaki Doğru bilgi " +
      'karesine gelen oyuncu doğrudan buraya, Kozmik iyilik düzeyine taşınır. Bağlantı çok şey anlatır. ' +
      'Tam ' +
      'anlamıyla kavranmış doğru bilgi, her şeyin birbirine nasıl ait olduğunun bilgisidir ve bunu ' +
      'bilen kişi artık kendi iyiliğini başkalarının iyiliğinden ayrı arayamaz. Kişisel çıkarıyla ' +
      'bütünün çıkarı bir olur.\n' +
      'Oyuncunun burada yaşadığı derin bir kabulleniştir. Hayatın fırtınalarının, sonların ve hayal ' +
      'kırıklıklarının, hatta en çok korktuğu kayıpların bile, elden çıkan her şeyin yeni bir şeye yer ' +
      'açtığı daha büyük bir düzenin parçası olduğunu görür. Bu, boyun eğiş değildir. İşlerin ' +
      'gidişatıyla savaşmayı bırakıp onunla birlikte çalışmaya başlamış birinin dinginliğidir. Böyle ' +
      'biri başkaları için bir nimete dönüşür; varlığı, onların kendi değişimlerine katlanmasına ' +
      'yardım eder.\n' +
      'Burada oyuncu hedefe çok yakındır ve oyun ondan sabır ister. Oyunu yalnızca zarda gelecek bir 1 ' +
      'bitirir. 2, 3 ya da 4 gelirse hedefi geçip, yukarı hiçbir yolun çıkmadığı Mutlak düzeye, Gerçek ' +
      'doğa ya da Etkinlik karesine varır. 5 gelirse yılanı Toprak karesine inen Atalet karesine ulaşır. ' +
      '6 ise onu son ' +
      'karenin ötesine götüreceği için o atış boşa gider. Hedefin yakınlığı başlı başına bir sınavdır: ' +
      'oyuncu her şeyin zamanını kabul etmeli ve sona uzanıp onu kapmaya çalışmamalıdır.\n' +
      "Rudra-loka'nın öğretisi, bütünün iyiliğine güvendir. Oyuncu hoşa giden ve gitmeyen her olayı " +
      'iyiye doğru tek bir hareketin parçası olarak görmeye ve kendi hayatını da bu harekete sunmaya ' +
      'çağrılır. Bu güvene gerçekten yaslandığında geriye yalnızca küçük tek bir adım kalır.',
  },
  plan_68: {
    title: '68. Kozmik bilinç (vaikuntha-loka)',
    content:
      'Vaikuntha, eski geleneğin ilahi olanın en yüce makamına verdiği addır: her sınırdan ve her ' +
      'engelden azade bir diyar; kelimenin kendisi hiçbir şeyin körelmediği, geri tutulmadığı ya da ' +
      'önünün kesilmediği bir hâli çağrıştırır. Vaikuntha-loka, yani kozmik bilinç düzeyi, oyuncunun ' +
      'farkındalığının artık tek bir bedene, tek bir hayata ya da tek bir bakış açısına sıkışıp ' +
      'kalmadığı, bütünü kucaklamak üzere açıldığı hâldir.\n' +
      'Burası oyunun hedefidir. Sekizinci seviyede, enerji merkezlerinin ötesindeki seviyede, ' +
      'tanrıların seviyesinde yer alır ve kurtuluş karesidir: oyuncu buraya geldiğinde oyunu sona ' +
      'erer. Onu buraya ister arzu ve korkudan, ister eylem ve hizmetten, ister bilgi ya da ' +
      'adanmışlıktan geçen yol getirmiş olsun, artık aranacak hiçbir şeyin kalmadığı yere varmıştır.\n' +
      'Tahta, bu kareyi oyunun hem sonu hem de başlangıcı yaparak derin bir hakikati dile getirir. Her ' +
      'oyuncu oyuna daha girmeden burada, Kozmik bilinç karesinde başlar. Oyuna girmek için 6 atması ' +
      'gerekir ' +
      've o zaman tahtaya Aldanış karesinde doğar. İmge açıktır: her varlık bütünde başlar, biçimler ' +
      'dünyasına girerken onu unutur ve oyun boyunca hep bulunduğu yere dönüş yolunu arar. Kurtuluş ' +
      'yeni bir yere varış değil, eski bir yerin hatırlanmasıdır.\n' +
      'Oyuncu hedefe ancak tam üzerine düşen bir atışla ulaşır: Mutluluk karesinden 6, Olağanüstü ' +
      'düzeyden 4, İç uzam düzeyinden 3, Saadet düzeyinden 2 ve Kozmik iyilik düzeyinden 1 atarak. ' +
      'Gerçek farkındalık, Doğru bilgi ve Vicdan karelerinin okları Saadet düzeyine, Kozmik iyilik ' +
      'düzeyine ve Mutluluk karesine çıkar; her biri buradan tek bir atış uzaklıktadır. Öteki yol ' +
      'altıncı seviyedeki Manevi adanmışlık karesinden geçer: oraya gelen oyuncu doğrudan buraya, Kozmik ' +
      'bilinç karesine getirilir ve onun ' +
      'da oyunu sona erer. Oyun, bilginin de sevginin de eve götürdüğünü söyler.\n' +
      'Oyuncunun burada yaşadığını sözcüklere dökmek güçtür, çünkü sözcükler ayrı şeylerin dünyasına ' +
      'aittir, bu hâl ise ayrılığın ötesindedir. Çoğu zaman büyük bir huzur, kaynağı olmayan bir ışık, ' +
      'nesnesi olmayan bir sevgi, hiçbir şeyin sınırlayamadığı bir özgürlük olarak anlatılır. Küçük, ' +
      'yalıtılmış bir benlik olma duygusu düşüp gider ve geriye farkındalığın kendisi kalır: bütün ' +
      'varlıkların ve bütün dünyaların onun kendi biçimleri olarak belirdiği, açık ve dingin bir ' +
      'farkındalık.\n' +
      'Kozmik bilinç dünyayı geride bırakmak demek değildir. Ona dokunmuş olanlar çoğu zaman sıradan ' +
      'hayata büyük bir sadelik ve iyilikle dönerler. Çalışmayı, konuşmayı, yemeyi ve uyumayı ' +
      'sürdürürler ama içlerinde bir şey artık mücadele etmez. Kendilerini başkalarında, başkalarını ' +
      'kendilerinde görürler ve hiçbir fedakârlık duygusu taşımadan hizmet ederler.\n' +
      'Varmış olan oyuncu için bu kare, durup bütün yolculuğa geri bakmanın yeridir: onu aşağı indiren ' +
      'yılanlara ve ona ne öğrettiklerine, onu yukarı taşıyan oklara ve onları neyin mümkün kıldığına. ' +
      'Geçtiği her kare kendisinin bir parçasıydı ve hepsini gören o tek farkındalık her birinde hazır ' +
      'bulunuyordu.\n' +
      "Vaikuntha-loka'nın öğretisi, bütün oyunun hedefinin hiçbir zaman uzakta olmadığıdır. O her " +
      'deneyimin zemini, oyunun kendisinin içinde oynandığı alandır. Ona ulaşan oyuncu başka bir şeye ' +
      'dönüşmemiştir; yalnızca ne olduğunu unutmayı bırakmıştır.',
  },
  plan_69: {
    title: '69. Mutlak düzey (brahma-loka)',
    content:
      'Brahma eski gelenekte yaratıcıdır, dünyaların ondan çıktığı güçtür; brahma-loka da onun diyarı, ' +
      'mutlak düzeydir. Burada oyuncu yaratılışın kaynağına, var olan her şeyin ardındaki ilk nedene ' +
      'dokunur. Eski dünyalar tasavvurunda bu, yaratılmış diyarların en yükseğidir; mutlağa öylesine ' +
      'yakındır ki onları yalnızca ince bir perde ayırır.\n' +
      'Bu kare oyunun sekizinci seviyesine, enerji merkezlerinin ötesindeki seviyeye, tanrıların ' +
      'seviyesine aittir. Oyunun hedefi olan Kozmik bilinç karesinin hemen üstünde yer alır ve bu konum ' +
      'önemli ' +
      'bir şey söyler. Mutlak düzey çok yüksektir ama kurtuluş değildir. İnsan manevi deneyimin büyük ' +
      'doruklarına erişebilir, dünyanın yaratıcı kaynağına dokunabilir ve yine de özgür olmayabilir.\n' +
      "Daya'nın, yani Merhamet karesinin uzun oku bu karede son bulur. İkinci seviyedeki Merhamet karesine gelen " +
      'oyuncu ta buraya, Mutlak düzeye kadar taşınır. Şefkat tahtadaki en güçlü kuvvetlerden biridir: ' +
      'tek bir ' +
      'hamlede insanı ilk seviyelerden en üst sıraya kaldırır. Başkalarının acısını kendi acısı gibi ' +
      'hisseden ve onu dindirmek için harekete geçen kişi yaratılışın kalbine yaklaşır, çünkü ' +
      'yaratılışın kendisi bir verme eylemidir.\n' +
      'Ama Merhamet karesinin oku hedefi aşar. Mutlak düzeyden yukarı giden yol yoktur: oyuncu Kozmik bilinç ' +
      'karesini çoktan geçmiştir ve hiçbir atış onu doğrudan oraya geri götürmez. Zarda 1 ya da 2 ' +
      'gelirse Gerçek doğa ya da Etkinlik karesine varır; 3 gelirse, yılanı onu altıncı seviyedeki ' +
      'Toprak karesine indiren Atalet karesine ulaşır; daha yüksek atışlar onu son karenin ötesine ' +
      'götüreceği için boşa gider. Bu ' +
      'yüzden oyuncu, bir atış onu er ya da geç Atalet karesinin yılanından aşağı indirene dek tahtanın ' +
      'tepesinde beklemek zorundadır. Ardından Toprak karesinden hedefe giden yolu bulabilir ve oradan ' +
      'en yakın yol Manevi adanmışlık karesinden geçer.\n' +
      'Oyuncunun burada yaşadığı bir enginlik ve güç duygusudur. Kendini her şeyin kaynağına yakın, ' +
      'yaratıcı enerjiyle dolu, dünyanın büyük düzeniyle temas hâlinde hissedebilir. Böyle deneyimler ' +
      'gerçektir ve değerlidir. Tehlike, onları son sanmak, yükseklere yerleşmek ve hedefin dünyanın ' +
      'üstünde durmak değil onunla bir olmak olduğunu unutmaktır.\n' +
      "Brahma-loka'nın öğretisi, en yüksek deneyimin bile bırakılması gerektiğidir. Oyuncuya şefkatin " +
      'insanı çok uzaklara kaldırabileceği ama kurtuluşun bir şey daha istediği hatırlatılır: ' +
      'alçakgönüllülük, yani yeniden toprağa inmeye ve son bölümü yürüyerek katetmeye gönüllü olmak. ' +
      'Burada beklemek bir ceza değildir; tahtanın tam tepesinde verilen bir sabır ve teslimiyet ' +
      'dersidir.',
  },
  plan_70: {
    title: '70. Gerçek doğa (sattvaguna)',
    content:
      'Sattva, varlık ya da hakikat anlamına gelen sat kelimesinden türer; guna ise nitelik ya da ' +
      'iplik demektir. Eski öğretide bütün doğa, üç iplikli bir halat gibi üç iplikten örülmüştür: ' +
      'sattva, racas ve tamas. Sattvaguna ışığın, saflığın, uyumun ve hakikatin niteliğidir; ışığın ' +
      'temiz bir camdan geçmesi gibi bilincin maddenin içinden parlamasına izin veren nitelik. Karenin ' +
      'Türkçe adı olan Gerçek doğa buna işaret eder: sattvanın ağır bastığı yerde bir şey kendini ' +
      'gerçekte ' +
      'olduğu gibi gösterir.\n' +
      'Bu kare oyunun sekizinci seviyesinde, enerji merkezlerinin ötesindeki seviyede, tanrıların ' +
      'seviyesinde bulunur. Onunla birlikte tahtanın, her biri üç nitelikten birine ayrılmış son üç ' +
      'karesi başlar. Bunların Kozmik bilinç karesinin üstündeki yeri anlamlıdır. Niteliklerin en safı ' +
      'bile ' +
      'yine bir niteliktir, doğanın bir ipliğidir ve kurtuluş üçünün de ötesindedir.\n' +
      'Oyuncunun burada yaşadığı büyük bir berraklık ve iyilik hâlidir. Zihni sakin ve aydınlık, kalbi ' +
      'iyi, bedeni hafiftir. Neredeyse çaba harcamadan doğru davranır ve bilgiden, güzellikten ve ' +
      'erdemden zevk alır. Pek çok manevi yol tam olarak bu niteliği geliştirmeyi amaçlar ve bunda ' +
      'haklıdır: sattva, uyanış için en verimli topraktır.\n' +
      'Yine de sattva da bağlayabilir. İnsan kendi saflığına, iyiliğine ve huzuruna bağlanabilir. ' +
      'Bilge ve erdemli olmaktan zevk alabilir ve bu zevk ince bir zincirdir. Oyun bunu, Gerçek doğa ' +
      'karesini hedefin ötesine yerleştirerek gösterir: buraya gelen oyuncu Kozmik bilinç karesini ' +
      'geçmiştir ' +
      've artık yukarı çıkarak ona ulaşamaz.\n' +
      'Oyuncu buraya onu hedefin ötesine taşıyan bir atışla gelir: Olağanüstü düzeyden 6, İç uzam ' +
      'düzeyinden 5, Saadet düzeyinden 4 ya da Kozmik iyilik düzeyinden 3 atarak, ya da Mutlak düzeyden ' +
      '1 atarak. Gerçek doğa karesinden zarda 1 gelmesi onu Etkinlik karesine, 2 gelmesi ise yılanı onu ' +
      'Toprak karesine indiren Atalet karesine götürür; daha ' +
      'yüksek her atış son karenin ötesine götüreceği için boşa gider. Buradan yukarı yol yoktur; ' +
      'oyuncu yılanı beklemek zorundadır.\n' +
      "Sattvaguna'nın öğretisi, iyiliğin yaşanması ve sonra bırakılması gerektiğidir. Oyuncu " +
      'berraklığa ve uyuma değer vermeye, onların hayatını doldurmasına izin vermeye ve aynı zamanda ' +
      'onları yeni bir kimliğe dönüştürmemeye çağrılır. Kurtuluş niteliklerin en iyisinin bile ' +
      'ötesindedir ve ona dönüş yolu, tuhaftır ki, önce aşağıya, toprağa iner.',
  },
  plan_71: {
    title: '71. Etkinlik (racoguna)',
    content:
      'Racas doğanın üç niteliğinin ikincisidir; racoguna da etkinliğin, tutkunun ve hareketin ' +
      'niteliğidir. Sattva ışık, tamas ağırlık getirirken racas enerji, arzu ve huzursuzluk getirir. ' +
      'Bir şeylerin olmasını sağlayan güçtür: hırslıyı başarmaya, âşığı peşinden koşmaya, çalışanı ' +
      'çabalamaya iter. Racas olmasa hiçbir şey kıpırdamazdı; fazlası olduğunda ise hiçbir şey ' +
      'dinlenemez.\n' +
      'Bu kare oyunun sekizinci seviyesinde, enerji merkezlerinin ötesindeki seviyede, Gerçek doğa ile ' +
      'Atalet kareleri arasında bulunur. Hedefin üstündeki yeri bir hikâye anlatır. İnsan en yüksek ' +
      'hâllere ' +
      'ulaşıp yine de daha fazlasını yapma, daha fazlasını elde etme, daha ileri gitme dürtüsüne ' +
      'kapılabilir. Dinginlikte kök salmamış etkinlik hedefini aşar.\n' +
      'Oyuncunun burada yaşadığı, yapmanın çekimidir. Derin deneyimlerden sonra bile kendini durmadan ' +
      'meşgul olmaya, plan yapmaya, bir şeyleri iyileştirmeye, iç görülerini herkesle paylaşmaya, ' +
      'değerini eylemle kanıtlamaya itilmiş hissedebilir. Bunların çoğu kendi başına iyi olabilir; ' +
      'sorun, ardındaki huzursuzluk, bir şey yapmadığı sürece hiçbir şey olmadığı duygusudur. Bu ' +
      'yükseklikte racas manevi hırs biçimine bürünebilir: daha çok deneyime, daha yüksek hâllere ve ' +
      'daha büyük başarılara duyulan ve insanın yalnızca var olmasına engel olan bir açlık.\n' +
      'Etkinliğin de haklı bir yeri vardır. Kendinden daha büyük bir şeye sunulan racas hizmete ' +
      'dönüşür ve meyvelerine bağlanmadan yapılan eylem insanı bağlamaz. Bu karede oyuncu, huzurdan ' +
      'doğan eylemle huzurdan kaçan eylem arasındaki farkı öğrenebilir.\n' +
      'Oyuncu Etkinlik karesine onu hedefin ötesine taşıyan bir atışla gelir: İç uzam, Saadet ya da ' +
      'Kozmik iyilik düzeyinden, ya da Mutlak düzeyden veya Gerçek doğa karesinden. Buradan yukarı yol ' +
      'yoktur. Onu ' +
      "yerinden oynatan tek atış 1'dir ve bu atış onu, yılanı Toprak karesine inen Atalet karesine " +
      'getirir. Başka her ' +
      'atış son karenin ötesine götüreceği için boşa gider. Böylece etkinliğin sürüklediği oyuncu, ' +
      'hiçbir şeyi zorlayamadan, atış üstüne atış beklemeyi öğrenmek zorundadır; huzursuz bir insan ' +
      'için bu bekleyiş oyunun en büyük dersi olabilir.\n' +
      "Racoguna'nın öğretisi, hareketin dinginliğe hizmet etmesi gerektiğidir. Oyuncu eylem " +
      'gerektiğinde bütün kalbiyle eyleme geçmeye, gerekmediğinde ise tümüyle dinlenmeye ve kurtuluşun ' +
      'çabayla kazanılan bir ödül değil, çaba dindiğinde açılan bir hâl olduğunu görmeye çağrılır.',
  },
  plan_72: {
    title: '72. Atalet (tamoguna)',
    content:
      'Tamas doğanın üç niteliğinin üçüncüsüdür; tamoguna da ataletin niteliğidir: ağırlık, donukluk, ' +
      'uyku ve değişime direnç. Sattva aydınlatırken ve racas şeyleri harekete geçirirken tamas onları ' +
      'durdurur ve karanlıkta saklar. Taşı katı kılan, yorgun bir bedeni uykuya daldıran niteliktir ve ' +
      'yerinde gereklidir; ama zihne hükmettiğinde cehalet, tembellik ve umutsuzluk getirir.\n' +
      'Burası tahtanın son karesi, sekizinci seviyenin, enerji merkezlerinin ötesindeki seviyenin en ' +
      'yüksek noktasıdır. Tahtanın tam tepesinin atalete ait olması oyunun en çarpıcı derslerinden ' +
      'biridir. Bütün yüksekliklerden sonra, saadetten ve kozmik iyilikten sonra, mutlak düzeyden, ' +
      'gerçek doğadan ve etkinlikten sonra yolun sonunda bekleyen ağırlıktır. Fazla ileri giden her ' +
      'hareket, fazla uzun süre tutunulan her hâl, sonunda karşıtına dönüşür ve donuklukta durulur.\n' +
      'Tamoguna bir yılanın başıdır. Hiçbir oyuncu bu karede kalmaz: buraya gelen, hemen altıncı ' +
      "seviyedeki prithvi'ye, Toprak karesine kayar. Hedefi geçmiş bir oyuncu için bu yılan tek dönüş " +
      'yoludur. ' +
      'Mutlak düzeyden, Gerçek doğa ve Etkinlik karelerinden yukarı yol yoktur; oyuncu bir atış onu ' +
      'buraya getirene dek beklemek zorundadır ve sonra yılan onu aşağı taşır. Saadet düzeyindeki bir ' +
      'oyuncu ' +
      'da zarda 6 ile, Kozmik iyilik düzeyindeki biri ise 5 ile buraya gelebilir.\n' +
      'Oyuncunun burada yaşadığı, yüksekliklerden sonraki bitkinliktir. Artık hiçbir şey ' +
      'olamayacağını, her çabanın boşuna olduğunu, her şeyi gördüğünü ve geriye hiçbir şey kalmadığını ' +
      'hissedebilir. Üzerine bir ağırlık çöker. Yine de oyun bu âna beklenmedik bir anlam yükler. ' +
      'Atalet karesinin yılanı oyuncuyu, Karanlık karesinin yılanının yaptığı gibi tahtanın dibine ' +
      'fırlatmaz; ' +
      'onu yavaşça Toprak karesine, Manevi adanmışlık karesinin yakınına indirir. Toprak karesinden ' +
      'zarda 3 gelmesi Manevi adanmışlık karesine ve onunla birlikte kurtuluşa götürür.\n' +
      'Böylece niteliklerin en kötüsü gibi görünen atalet, burada yolculuğun bir hizmetkârına dönüşür. ' +
      'Hedefin ötesine yükselmiş oyuncuyu zemine geri getirir; orada son adımı doğru biçimde atabilir: ' +
      'daha yükseğe süzülerek değil, diz çökerek. Toprak alçakgönüllü ve sabırlıdır; adanmışlık da ' +
      'alçakgönüllü toprakta yeşerir.\n' +
      "Tamoguna'nın öğretisi, ağırlığın bile öğretebileceğidir. Oyuncuya, en yükseğe sonsuza dek " +
      'tırmanarak ulaşılmadığı, her çabanın düşüp gitmesi gereken bir noktanın geldiği ve düşüşün ' +
      'kendisinin bir eve dönüş olabileceği hatırlatılır. Yolun sonu gibi görünen şey, gerçek ' +
      'adanmışlığın başlangıcına dönen yol olarak çıkar karşısına.',
  },
};
