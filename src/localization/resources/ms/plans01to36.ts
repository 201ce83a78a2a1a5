/*
 * Supplies the Malay wording for the first 36 squares of a board game as static data: a numbered
 * title and a long explanatory body for each square. Nothing is computed beyond joining string
 * literals when the module loads, and the import is type-only, so it leaves no runtime dependency.
 * The entries are not independent prose, because many state where a snake or arrow leads and which
 * roll reaches which square. Those statements repeat the board's rules in words, so they hold only
 * while the board layout and the square names used across the entries stay the same.
 */
import type { FirstPlanNumber, PlanTexts } from '../../types';

/**
 * Each body is one string built from adjacent literals: a piece ends in a space to keep words
 * apart, or in \n to start a new paragraph, so dropping either fuses text. The square number
 * appears in both key and title, and nothing here derives one from the other. Roll statements are
 * plain addition: from 19, a roll of 1 gives 20, 3 gives 22 and 5 gives 24, matching the squares
 * named there. Renumbering or renaming a square therefore means editing other entries too; the
 * snake from 12 to 8, for example, is described in both plan_12 and plan_8.
 */
export const plans01to36: PlanTexts<FirstPlanNumber> = {
  plan_1: {
    title: '1. Kelahiran (janma)',
    content:
      'Janma bermaksud kelahiran: saat sesuatu makhluk memasuki sebuah tubuh dan sebuah dunia. Tahap ' +
      'pertama papan ini membawa nama itu kerana segala-galanya dalam permainan tumbuh daripadanya. ' +
      'Sebelum wujud sebarang keinginan, ketakutan atau celik akal, terlebih dahulu ada satu hakikat ' +
      'yang sederhana: seseorang telah dilahirkan dan kini mempunyai kehidupan untuk dijalani. ' +
      'Kelahiran ialah benih seluruh papan, dan tujuh puluh satu tahap di atasnya ialah pelbagai ' +
      'jalan yang boleh ditempuh oleh benih itu untuk berkembang.\n' +
      'Kelahiran membuka aras pertama permainan, iaitu aras pusat tenaga akar di pangkal tulang ' +
      'belakang. Pusat ini menampung urusan paling asas bagi setiap makhluk hidup: kelangsungan ' +
      'hidup, makanan, tempat berteduh, keselamatan dan tempat berpijak di muka bumi. Unsurnya ialah ' +
      'tanah, padat dan berat, dan sembilan tahap pada aras ini menunjukkan bagaimana kesedaran ' +
      'berkelakuan selagi ia dicengkam oleh urusan-urusan tersebut. Kelahiran mengepalai semuanya, ' +
      'kerana makhluk yang telah lahir mesti terlebih dahulu mencari jalan untuk terus hidup.\n' +
      'Dalam permainan ini, tiada balingan yang meletakkan pemain di tahap Kelahiran. Setiap pemain ' +
      'bermula di tahap Kesedaran kosmik; angka enam pada dadu yang membuka pintu permainan baginya ' +
      'membawanya terus ke Kekeliruan, tahap keenam; dan tiada ular di papan ini yang berakhir di ' +
      'sini. Oleh itu tahap pertama berdiri terasing, seperti saat kelahiran yang tidak diingati oleh ' +
      'sesiapa tetapi dibawa oleh semua orang. Ia bukan tempat yang dituju oleh pemain, tetapi tanah ' +
      'dasar tempat setiap perjalanan merentasi papan dibentangkan.\n' +
      'Pengajaran tahap ini ialah bahawa kelahiran bukan sekadar peristiwa masa lalu. Setiap kali ' +
      'pemain melihat hidupnya dalam cahaya baharu, sesuatu lahir dalam dirinya dan dia berdiri ' +
      'semula di sebuah permulaan. Tradisi menyebut tentang banyak kelahiran bagi sesuatu jiwa, ' +
      'setiap satunya dibentuk oleh perbuatan dalam kelahiran yang terdahulu, dan permainan ini ' +
      'mengulanginya dalam skala kecil: setiap kejatuhan menuruni ular dan setiap kenaikan menaiki ' +
      'anak panah memulakan satu babak baharu dalam perjalanan. Pemain yang mengingati Kelahiran ' +
      'tidak berputus asa apabila terpaksa bermula semula, kerana bermula semula ialah perkara ' +
      'pertama yang pernah dilakukan oleh kesedaran.\n' +
      'Kelahiran juga membawa anugerah dan batasannya sendiri. Keluarga, tubuh, zaman dan tempat ' +
      'seseorang dilahirkan telah diberikan kepadanya sebelum balingan pertamanya. Dia tidak memilih ' +
      'semua itu sebagaimana fikiran yang jaga membuat pilihan, namun permainan ini mengajaknya ' +
      'menganggapnya sebagai bahan miliknya sendiri, bukan sebagai suatu ketidakadilan. Daripada ' +
      'bahan inilah dibina setiap tahap yang menyusul.\n' +
      'Nombor tahap ini ialah satu, nombor Matahari. Satu ialah sumber segala nombor yang lain, utuh ' +
      'dan tidak terbahagi, titik tempat segala bilangan bermula. Ia tergolong dalam keluarga nombor ' +
      'ganjil, yang aktif, terarah ke luar dan kreatif, sebagaimana Matahari memberikan cahaya dan ' +
      'kehangatan tanpa meminta apa-apa balasan. Seperti Matahari di tengah-tengah planet-planetnya, ' +
      'satu melambangkan diri, kehendak untuk wujud, dan percikan kehidupan yang dinyalakan oleh ' +
      'kelahiran dalam sesebuah tubuh.',
  },
  plan_2: {
    title: '2. Ilusi (maya)',
    content:
      'Maya ialah kuasa yang menjadikan realiti yang satu tampak sebagai banyak benda yang ' +
      'terpisah-pisah. Kata ini sering dikaitkan dengan akar kata yang bermaksud mengukur: maya ' +
      'menyukat yang tidak terbatas, memberinya bentuk dan tepi, lalu menjadikan sebuah dunia yang ' +
      'boleh dilihat, dinamakan dan didiami. Maya bukan semata-mata dusta. Ia tirai dan pentas sekali ' +
      'gus, sandiwara yang memungkinkan adanya permainan ini. Masalah hanya bermula apabila pemain ' +
      'menyangka bentuk-bentuk itu sebagai seluruh kebenaran dan melupakan realiti yang satu di ' +
      'sebaliknya.\n' +
      'Ilusi ialah tahap kedua pada aras pertama, aras pusat akar, tempat kesedaran terikat pada ' +
      'kelangsungan hidup, harta benda dan tubuh. Di sini maya bekerja paling kuat, kerana ' +
      'benda-benda dunia tampak padat, kekal dan mencukupi. Pemain percaya bahawa apa yang dapat ' +
      'disentuhnya ialah segala yang ada, bahawa nama dan harta miliknya itulah dirinya, dan bahawa ' +
      'dunia akan kekal seperti yang dikenalinya.\n' +
      'Hanya ada satu jalan ke tahap ini: ular yang kepalanya terletak di Kegelapan (tamas), pada ' +
      'aras ketujuh permainan. Inilah kejatuhan paling jauh di papan. Pemain yang telah mendaki ' +
      'hampir ke puncak boleh mendarat di Kegelapan lalu mendapati dirinya di tahap kedua, dekat ' +
      'benar dengan titik permulaan. Pengajarannya keras tetapi jelas: apabila cahaya kesedaran ' +
      'padam, ketinggian yang besar sekalipun akan hilang, dan fikiran jatuh kembali ke dalam ' +
      'mimpinya yang paling tua, iaitu kepercayaan bahawa dunia yang sentiasa berubah ini ialah ' +
      'segala-galanya.\n' +
      'Kejatuhan sebegini terasa seperti kehilangan segala yang telah dicapai, namun ia bukan ' +
      'penghujung permainan. Apa yang dipelajari pemain di atas tidak terpadam; ia menunggu untuk ' +
      'ditemui semula. Dari Ilusi dia mendaki sekali lagi, melepasi Kemarahan, Ketamakan, Tahap fizikal ' +
      'dan Kekeliruan, dan kali ini dia mungkin mengenali tirai itu sebagaimana adanya. Orang ' +
      'yang pernah menembusi maya lalu terperangkap semula olehnya lebih mengenali tipu dayanya ' +
      'daripada orang yang tidak pernah terperangkap langsung.\n' +
      'Tahap ini mengajar pemain memegang dunia dengan ringan. Maya bukan musuh yang perlu diperangi; ' +
      'ia ialah kain tenunan pengalaman. Yang membebaskan pemain ialah penglihatan: menyedari betapa ' +
      'mudahnya dia menyamakan gambar dengan yang melihat gambar itu, dan kembali, berulang-ulang ' +
      'kali, kepada kesedaran yang di dalamnya gambar-gambar datang dan pergi.\n' +
      'Nombor tahap ini ialah dua, nombor Bulan. Dua tergolong dalam keluarga nombor genap, yang ' +
      'menerima, mengalah dan terarah ke dalam. Bulan tidak mempunyai cahaya sendiri; ia bersinar ' +
      'dengan cahaya pinjaman daripada Matahari dan mengubah wajahnya dari malam ke malam, ' +
      'sebagaimana maya menunjukkan pantulan yang berubah-ubah daripada cahaya yang tidak pernah ' +
      'berubah. Dua juga ialah pembahagian yang pertama, lahirnya pasangan: diri dan yang lain, ini ' +
      'dan itu. Dengan dua, yang satu seolah-olah menjadi banyak, dan itulah kerja ilusi.',
  },
  plan_3: {
    title: '3. Kemarahan (krodha)',
    content:
      'Krodha bermaksud kemarahan, bahang yang naik apabila sesuatu yang diingini seseorang dihalang, ' +
      'atau apabila apa yang disayanginya seolah-olah diserang. Ia antara nafsu tertua dalam hati ' +
      'manusia dan antara yang paling pantas. Dalam sekelip mata ia boleh membanjiri tubuh, ' +
      'menyempitkan pandangan dan membuat seseorang berkata serta berbuat sesuatu yang tidak akan ' +
      'dipilihnya pada saat yang lebih tenang.\n' +
      'Kemarahan terletak pada aras pertama permainan, aras pusat akar, kerana pada dasarnya ia ialah ' +
      'tindak balas untuk bertahan hidup. Apabila rasa selamat, rasa cukup atau rasa dihormati ' +
      'terancam, bahagian fikiran yang paling tua bersiap untuk berlawan. Pada aras ini kemarahan ' +
      'pemain sering berkisar pada perkara asas: wang, kawasan, makanan, kedudukan dalam keluarga ' +
      'atau kumpulan. Di sebalik kemurkaan itu biasanya tersembunyi ketakutan.\n' +
      'Pemain boleh sampai ke Kemarahan dengan satu langkah naik dari Ilusi, dan susunan ini penuh ' +
      'makna: sebaik sahaja seseorang percaya bahawa dunia yang berubah-ubah ini ialah ' +
      'segala-galanya, setiap ancaman terhadap bahagiannya di dunia menjadi alasan untuk naik berang. ' +
      'Tahap ini juga ialah ekor seekor ular panjang yang kepalanya terletak di Keakuan (ahamkara), ' +
      'pada aras ketujuh. Pemain yang telah naik tinggi boleh mendarat di sana lalu meluncur terus ke ' +
      'Kemarahan. Ego yang merasakan dirinya besar mudah terluka, ego yang terluka bertukar menjadi ' +
      'berang, dan seluruh ketinggian itu pun hilang dalam satu pukulan.\n' +
      'Kemarahan mahal harganya. Ia membakar tenaga yang diperlukan pemain untuk mendaki, dan ' +
      'biasanya ia lebih melukai orang yang marah daripada orang yang dimarahinya. Namun tahap ini ' +
      'tidak memintanya berpura-pura bahawa kemarahan itu tiada. Kemarahan yang ditelan menjadi ' +
      'racun, dan kemarahan yang dilepaskan menjadi bencana. Yang diminta oleh tahap ini ialah ' +
      'perhatian: merasai bahang itu, melihat apa yang sedang dipertahankannya, dan menemui ketakutan ' +
      'atau luka di bawahnya. Apabila dilihat dengan jelas, kemarahan menjadi isyarat dan bukan lagi ' +
      'tuan, menunjukkan kepada pemain di mana dia terikat dan di mana dia pernah terluka.\n' +
      'Kemarahan juga boleh membawa kekuatan yang bersih. Apabila terbebas daripada ego, ia menjadi ' +
      'ketegasan untuk berkata tidak kepada yang salah, untuk melindungi yang lemah, untuk menamatkan ' +
      'apa yang mesti berakhir. Pemain yang mempelajari perbezaan ini mengubah api tahap ini menjadi ' +
      'keberanian lalu meneruskan perjalanan.\n' +
      'Nombor tahap ini ialah tiga, nombor Musytari. Tiga tergolong dalam keluarga nombor ganjil, ' +
      'yang aktif dan terarah ke luar. Musytari ialah planet guru dan pertumbuhan, dan tiga ialah ' +
      'nombor pengembangan, nombor bentuk pertama yang mampu melingkungi suatu ruang. Kemarahan ialah ' +
      'pengembangan yang tersasar: tenaga yang membengkak ke luar tanpa kebijaksanaan. Di bawah ' +
      'naungan Musytari, tahap ini menjadi guru bagi pemain yang sudi belajar daripada kemarahannya ' +
      'sendiri.',
  },
  plan_4: {
    title: '4. Ketamakan (lobha)',
    content:
      'Lobha bermaksud ketamakan: keinginan yang membuak-buak untuk memiliki lebih daripada yang ' +
      'diperlukan, untuk mengumpul dan menyimpan. Ia berbeza daripada keperluan biasa, yang reda ' +
      'sebaik sahaja dipenuhi. Ketamakan tidak pernah puas. Setiap benda yang diperoleh hanya membuka ' +
      'ruang bagi keinginan terhadap benda yang berikutnya, dan orang yang tamak, betapa banyak pun ' +
      'yang digenggamnya, tetap berasa miskin.\n' +
      'Ketamakan tergolong dalam aras pertama permainan, aras pusat akar, yang urusan utamanya ialah ' +
      'keselamatan. Ia tumbuh daripada ketakutan bahawa apa yang ada tidak akan mencukupi, bahawa ' +
      'hari esok tidak selamat, bahawa diri mesti dilindungi oleh tembok benda-benda. Pada aras ini ' +
      'pemain cuba mengisi kekosongan di dalam dengan harta di luar: wang, makanan, barang, manusia, ' +
      'malah ilmu dan pengalaman yang dikumpul seperti syiling.\n' +
      'Pemain sampai ke Ketamakan dengan melangkah naik dari Ilusi atau dari Kemarahan, dan juga ' +
      'melalui ular yang kepalanya terletak di Kecemburuan (dvesha), pada aras kedua. Ular ini ' +
      'menunjukkan pertalian yang nyata. Orang yang tidak sanggup melihat orang lain memiliki apa ' +
      'yang tidak dimilikinya, atau yang takut kehilangan miliknya kepada seorang saingan, tidak lama ' +
      'kemudian mula mencengkam dan menimbun. Kecemburuan memandang ke luar, kepada orang lain; ' +
      'ketamakan mengubah resah yang sama menjadi genggaman.\n' +
      'Pemain di tahap ini melalui kelaparan yang tidak dapat diredakan oleh sebarang makanan. Dia ' +
      'mungkin perasan bahawa kegembiraan memiliki sesuatu yang baharu pudar dalam beberapa hari, ' +
      'sedangkan ketakutan kehilangannya bertahan jauh lebih lama. Kesedaran kecil itulah permulaan ' +
      'kebebasan. Tahap ini tidak menuntutnya menyerahkan segala-galanya; ia memintanya melihat ' +
      'ketakutan di sebalik genggaman itu dan bertanya kepada dirinya apakah yang benar-benar ' +
      'mencukupi.\n' +
      'Penawar ketamakan bukanlah kemiskinan yang dipaksakan, tetapi kepercayaan dan perkongsian. ' +
      'Apabila pemain belajar bahawa nilai dirinya tidak bergantung pada apa yang dimilikinya, ' +
      'genggamannya mengendur. Apa yang diberikannya tidak menjadikannya lebih miskin, dan apa yang ' +
      'disimpannya dapat dinikmati tanpa gelisah. Maka tenaga yang dahulunya terikat untuk mengawal ' +
      'simpanannya kini bebas untuk pendakian.\n' +
      'Nombor tahap ini ialah empat, nombor Rahu, planet bayang yang disebut oleh tradisi sebagai ' +
      'simpul utara Bulan. Empat tergolong dalam keluarga nombor genap, yang menerima dan terarah ke ' +
      'dalam. Rahu digambarkan sebagai kepala tanpa badan: ketika gerhana dia menelan Matahari atau ' +
      'Bulan, namun kedua-duanya terlepas keluar melaluinya, dan dia tidak pernah kenyang. Tiada ' +
      'gambaran ketamakan yang lebih jelas daripada ini. Empat juga ialah nombor segi empat dan empat ' +
      'dinding, nombor tanah yang kukuh dan sempadan yang tetap, iaitu perkara-perkara yang cuba ' +
      'ditimbun oleh ketamakan di sekeliling dirinya.',
  },
  plan_5: {
    title: '5. Tahap fizikal (bhu-loka)',
    content:
      'Bhu-loka ialah tahap bumi, dunia jirim tempat tubuh-tubuh dilahirkan, makan, bekerja, menjadi ' +
      'tua dan mati. Bhu bermaksud bumi, dan loka bermaksud dunia atau suatu tahap kewujudan. Dalam ' +
      'gambaran lama tentang alam-alam, inilah tahap yang pertama dan terendah, tanah tempat semua ' +
      'tahap yang lebih tinggi bersandar.\n' +
      'Tahap fizikal terletak di tengah-tengah aras pertama permainan, aras pusat akar, yang unsurnya ' +
      'ialah tanah. Di sini pemain bertemu dengan tubuh dan keperluannya dalam bentuk yang paling ' +
      'sederhana. Lapar dan letih, sejuk dan selesa, sihat dan sakit, tuntutan kerja dan wang: inilah ' +
      'hakikat tahap ini. Semua itu tidak patut dipandang hina: tubuh ialah alat untuk menghayati ' +
      'setiap pengalaman permainan, dan bumi ialah pentas tempat permainan itu dimainkan.\n' +
      'Pemain sampai ke tahap ini hanya dalam perjalanan naik semula selepas terjatuh. Setelah seekor ' +
      'ular membawanya turun ke Ilusi, Kemarahan atau Ketamakan, satu balingan biasa meletakkannya di ' +
      'sini; tiada ular atau anak panah yang bermula atau berakhir di tahap ini sendiri. Setelah ' +
      'jatuh, pemain kembali ke tanah yang kukuh: kepada tubuhnya, tugas hariannya dan kerja ' +
      'sederhana untuk terus hidup, dan di situlah dia mengumpul kekuatan untuk mendaki semula.\n' +
      'Pemain di Tahap fizikal mungkin merasakan hidupnya tidak lebih daripada sekadar meneruskan ' +
      'hari demi hari. Tahap ini mengajarnya bahawa perkara biasa bukanlah penghalang bagi roh, malah ' +
      'sekolah pertamanya. Sesiapa yang menjaga tubuhnya, bekerja dengan jujur dan menunaikan ' +
      'kewajipannya dengan cermat sedang meletakkan asas tempat aras-aras yang lebih tinggi berdiri. ' +
      'Sesiapa yang mengabaikan bumi atas nama perkara-perkara yang lebih tinggi sedang membina di ' +
      'atas pasir.\n' +
      'Bahaya lain tahap ini ialah menyangka jirim sebagai segala-galanya, mempercayai bahawa apa ' +
      'sahaja yang tidak dapat ditimbang tidak wujud. Pemain yang melihat dunia fizikal dengan jelas, ' +
      'dengan keindahan dan batasannya, menemui di dalamnya bayangan pertama tentang apa yang ' +
      'terletak di luarnya: aturan musim, kesabaran benda-benda yang tumbuh, kebijaksanaan tubuh yang ' +
      'diam.\n' +
      'Nombor tahap ini ialah lima, nombor Utarid. Lima tergolong dalam keluarga nombor ganjil, yang ' +
      'aktif dan terarah ke luar. Ia berdiri di tengah-tengah sembilan nombor asas, dengan empat ' +
      'nombor di setiap sisinya, dan oleh itu ia nombor keseimbangan dan pergerakan antara kedua-dua ' +
      'sisi. Utarid ialah utusan yang pantas, planet pertuturan, perniagaan dan fikiran yang tangkas. ' +
      'Lima juga ialah bilangan pancaindera dan bilangan unsur, iaitu alat yang dengannya tahap ' +
      'fizikal dikenali dan dibentuk.',
  },
  plan_6: {
    title: '6. Kekeliruan (moha)',
    content:
      'Moha bermaksud kekeliruan, keasyikan yang membutakan, kabus yang menyelubungi fikiran akibat ' +
      'keterikatan. Inilah keadaan apabila seseorang berpaut begitu rapat pada seseorang atau sesuatu ' +
      'sehingga dia tidak lagi dapat melihatnya sebagaimana adanya. Cinta, kesetiaan dan kebiasaan ' +
      'semuanya boleh bertukar menjadi moha apabila mengeras menjadi genggaman yang enggan ' +
      'melepaskan, dan menjadi kepercayaan bahawa hidup tanpa objeknya mustahil.\n' +
      'Kekeliruan terletak pada aras pertama permainan, aras pusat akar. Pada aras ini keterikatan ' +
      'bertaut dengan keselamatan: pemain berpegang pada tubuhnya, keluarganya, rumahnya, ' +
      'kepercayaannya dan gambaran dirinya sendiri seolah-olah semua itulah yang mengekalkannya ' +
      'hidup. Moha ialah perekat yang menjadikan aras akar begitu sukar ditinggalkan.\n' +
      'Tahap ini mempunyai tempat yang istimewa di papan. Setiap pemain bermula di tahap Kesedaran ' +
      'kosmik, dan angka enam yang membolehkannya masuk ke dalam permainan meletakkannya di sini, di ' +
      'Kekeliruan. Turunnya kesedaran ke dalam permainan itu sendiri ialah suatu tindakan ' +
      'keterikatan: untuk bermain, seseorang mesti peduli akan permainan. Maka perjalanan menuju ' +
      'pembebasan bermula dalam kekeliruan, dan seluruh papan di atas tahap ini ialah kerja panjang ' +
      'untuk menyingkap kekeliruan itu.\n' +
      'Kekeliruan juga ialah ekor ular yang kepalanya terletak di Keingkaran (adharma), pada aras ' +
      'keempat, aras pusat hati. Pemain yang membelakangkan apa yang benar mungkin meluncur dari sana ' +
      'jauh ke bawah hingga ke tahap ini. Pertaliannya jelas: untuk bertindak bertentangan dengan ' +
      'rasa benar dalam dirinya, seseorang mesti terlebih dahulu mengaburkan rasa itu, dan pengaburan ' +
      'itulah moha.\n' +
      'Di tahap ini pemain melalui kebutaan keterikatan. Dia mungkin mempertahankan apa yang ' +
      'memudaratkannya, atau berpaut pada sesuatu hubungan, jawatan atau pendapat lama selepas ' +
      'masanya berlalu. Tahap ini mengajarnya membezakan cinta daripada sikap berpaut. Cinta ' +
      'menginginkan kebaikan bagi apa yang dicintainya; sikap berpaut hanya mahu menyimpannya. ' +
      'Apabila pemain melihat perbezaan ini, kabus terangkat sedikit, dan dia dapat meneruskan ' +
      'perjalanan dengan mata yang lebih jernih.\n' +
      'Nombor tahap ini ialah enam, nombor Zuhrah. Enam tergolong dalam keluarga nombor genap, yang ' +
      'menerima dan terarah ke dalam. Zuhrah ialah planet cinta, keindahan, keharmonian dan ' +
      'kesenangan, dan segala yang memikat deria dan hati bernaung di bawah tandanya. Itulah sebabnya ' +
      'tahap Kekeliruan membawa nombornya: apa yang paling kuat menarik, paling erat mengikat. Namun ' +
      'Zuhrah yang sama, sebaik sahaja cintanya dibebaskan daripada keinginan memiliki, membimbing ' +
      'pemain ke arah bakti, kerana pesona yang mengikat juga mampu mengangkat.',
  },
  plan_7: {
    title: '7. Kesombongan (mada)',
    content:
      'Mada bermaksud kemabukan: keadaan orang yang mabuk, sama ada oleh arak, kuasa, kecantikan atau ' +
      'dirinya sendiri. Daripadanya lahir makna bangga diri dan takbur. Orang yang sombong mabuk oleh ' +
      'kepentingan dirinya. Seperti orang mabuk, dia berasa kuat dan gemilang, dan seperti orang ' +
      'mabuk juga, dia hilang pertimbangan lalu tersandung di tempat orang yang tidak mabuk berjalan ' +
      'dengan selamat.\n' +
      'Kesombongan terletak pada aras pertama permainan, aras pusat akar. Di sini kesombongan ' +
      'bersandar pada perkara yang paling mudah: rupa, kekuatan, wang, nama keluarga, jawatan yang ' +
      'disandang. Pemain mahu dilihat dan dikagumi, kerana kekaguman terasa seperti keselamatan. Rasa ' +
      'harga dirinya bergantung pada pandangan orang lain, dan oleh itu ia sentiasa dalam bahaya.\n' +
      'Pemain sampai ke Kesombongan dengan langkah biasa dari tahap-tahap di bawahnya, dan juga ' +
      'melalui ular yang kepalanya terletak di Pergaulan buruk (ku-sang-loka), pada aras ketiga. Ular ' +
      'ini menceritakan kisahnya sendiri. Pergaulan yang mengampu, yang hidup untuk menunjuk-nunjuk, ' +
      'atau yang menjauhkan seseorang daripada dirinya yang lebih baik, menyuapi kesombongannya ' +
      'sehingga dia lupa di mana dia berdiri, lalu dia jatuh dari aras ketiga kembali ke akar papan.\n' +
      'Di tahap ini pemain mungkin berasa puas dengan dirinya. Barangkali dia telah terlepas daripada ' +
      'cengkaman kekeliruan dan menyangka dirinya lebih tinggi daripada orang lain. Inilah ' +
      'perangkapnya: berbangga dengan kemajuan ialah cara paling pasti untuk berhenti maju. Tahap ini ' +
      'mengajar harga diri yang tenang dan waras, rasa bernilai yang tidak memerlukan tepukan mahupun ' +
      'perbandingan. Pemain yang melihat kemabukannya sendiri dengan jelas dapat menertawakannya ' +
      'sedikit, dan tawa itulah permulaan dia sedar daripada mabuknya.\n' +
      'Penawar kesombongan bukanlah menghina diri, kerana itu hanyalah kesombongan yang ' +
      'diterbalikkan, tetapi pandangan yang jujur dan bersahaja terhadap diri sendiri. Setiap bakat ' +
      'yang dimiliki pemain ialah pemberian yang diterimanya, dan setiap kejayaannya dibantu oleh ' +
      'banyak tangan. Apabila dia mengingati hal ini, dia dapat menikmati bakatnya tanpa mabuk ' +
      'olehnya.\n' +
      'Nombor tahap ini ialah tujuh, nombor Ketu, planet bayang yang disebut oleh tradisi sebagai ' +
      'simpul selatan Bulan. Tujuh tergolong dalam keluarga nombor ganjil, yang aktif dan terarah ke ' +
      'luar. Ketu digambarkan sebagai badan tanpa kepala, dan dia terkenal sebagai pemotong: dia ' +
      'mengambil daripada seseorang apa yang dibanggakannya lalu memalingkannya ke arah apa yang ' +
      'tidak dapat diambil. Di bawah tanda ini, tahap Kesombongan juga ialah tempat kesombongan ' +
      'bertemu dengan penawarnya. Tujuh ialah bilangan not dalam tangga nada, bilangan hari dalam ' +
      'seminggu dan bilangan pusat tenaga dalam tubuh, nombor pencarian batin.',
  },
  plan_8: {
    title: '8. Kekikiran (matsar atau matsarya)',
    content:
      'Matsarya bermaksud hati yang bakhil: sifat kedekut yang enggan berkongsi apa yang dimilikinya, ' +
      'dan dengki yang tidak sanggup melihat orang lain turut memilikinya. Inilah kekikiran si ' +
      'bakhil, yang menyimpan hartanya untuk dirinya sendiri dan diam-diam gembira apabila jirannya ' +
      'ditimpa malang. Jika ketamakan mahukan lebih untuk diri sendiri, kekikiran mahukan kurang ' +
      'untuk orang lain. Ia menutup tangan dan hati sekali gus.\n' +
      'Kekikiran terletak pada aras pertama permainan, aras pusat akar, yang urusannya ialah ' +
      'kelangsungan hidup dan keselamatan. Si bakhil tidak mempercayai dunia mahupun manusia lain. ' +
      'Dia yakin bahawa apa sahaja yang diberikannya akan hilang buat selama-lamanya dan bahawa semua ' +
      'orang lain ialah saingannya untuk simpanan kecil yang sama. Dalam ketakutan ini dia mengurung ' +
      'dirinya, dan dunianya menjadi semakin sempit.\n' +
      'Pemain sampai ke Kekikiran dengan langkah biasa dari tahap-tahap di bawahnya, dan juga melalui ' +
      'ular yang kepalanya terletak di Iri hati (irsha), pada aras kedua. Ular ini menunjukkan ' +
      'bagaimana satu perasaan tumbuh menjadi perasaan yang berikutnya. Iri hati ialah rasa sakit ' +
      'apabila melihat nasib baik orang lain; apabila ia dibaja dan bukannya dilihat hingga ke ' +
      'dasarnya, ia tenggelam lebih dalam lalu mengeras menjadi matsarya, keinginan yang telah ' +
      'berakar untuk menjauhkan setiap kebaikan daripada orang lain. Pemain yang mendarat di Iri hati ' +
      'meluncur turun ke tahap ini dan bertemu di sini dengan bentuk penuh apa yang dirasainya di ' +
      'sana.\n' +
      'Di tahap ini pemain melalui kedinginan dan keterasingan. Dia mungkin menghitung dan mengawal ' +
      'apa yang dimilikinya, menimbang setiap pemberian yang dibuatnya, dan memerhatikan kebahagiaan ' +
      'orang lain dengan rasa masam di lidah. Tahap ini memintanya menyedari betapa sedikitnya ' +
      'kegembiraan yang dibawa oleh semua itu. Kekikiran menjanjikan keselamatan, tetapi yang ' +
      'diberikannya ialah kesunyian.\n' +
      'Jalan keluarnya ialah kemurahan hati dalam perkara-perkara kecil: berkongsi sehidang makanan, ' +
      'sepatah kata yang baik, masa dan perhatian, serta membenarkan dirinya bergembira atas nasib ' +
      'baik orang lain. Setiap perbuatan seperti itu melonggarkan genggaman sedikit demi sedikit. ' +
      'Kemudian pemain mendapati bahawa rasa gembira atas kebaikan orang lain itu sendiri ialah ' +
      'hadiah baginya, kerana ia meluaskan hati yang telah disempitkan oleh kekikiran.\n' +
      'Nombor tahap ini ialah lapan, nombor Zuhal. Lapan tergolong dalam keluarga nombor genap, yang ' +
      'menerima dan terarah ke dalam. Zuhal ialah planet masa yang lambat dan tegas, planet batasan ' +
      'dan buah perbuatan lampau; dia membawa kepada setiap orang apa yang telah diperoleh oleh ' +
      'perbuatannya, tidak lebih dan tidak kurang. Kekikiran bernaung di bawah tandanya kerana ia ' +
      'ialah kehidupan dalam batasan yang sempit, dipilih kerana takut. Namun Zuhal juga guru yang ' +
      'sabar: melalui kehilangan dan penangguhan dia menunjukkan kepada si bakhil bahawa tiada apa ' +
      'yang dapat digenggam selama-lamanya, lalu membuka jalan untuk melepaskan.',
  },
  plan_9: {
    title: '9. Tahap nafsu deria (kama-loka)',
    content:
      'Kama bermaksud keinginan: kerinduan terhadap kenikmatan, keindahan dan cinta, serta terhadap ' +
      'pemenuhan deria. Kama-loka ialah tahap keinginan, dunia tempat makhluk-makhluk digerakkan oleh ' +
      'apa yang mereka mahukan. Tradisi menghitung kama sebagai salah satu daripada empat matlamat ' +
      'hidup manusia, bersama-sama hidup yang benar, kemakmuran dan pembebasan. Keinginan itu sendiri ' +
      'tidak dikutuk; ia ialah daya yang menggerakkan makhluk untuk bertindak, mencintai dan ' +
      'mencipta. Ia hanya menjadi perangkap apabila ia berkuasa seorang diri.\n' +
      'Tahap nafsu deria ialah tahap kesembilan dan terakhir pada aras pertama, aras pusat akar. Ia ' +
      'menutup deretan Ilusi, Kemarahan, Ketamakan, Kekeliruan, Kesombongan dan Kekikiran, lalu ' +
      'menghimpunkan semuanya dalam akar yang dikongsi bersama, iaitu keinginan. Di hujung aras ini ' +
      'pemain melihat daya yang telah mendorongnya sepanjang aras itu. Semua nafsu pada aras ini ' +
      'ialah bentuk-bentuk keinginan, dan keinginan jugalah yang akan membawanya ke aras permainan ' +
      'yang berikutnya.\n' +
      'Pemain sampai ke tahap ini dengan langkah biasa dari tahap-tahap di bawahnya, dan juga melalui ' +
      'ular panjang yang kepalanya terletak di Kejahilan (avidya), pada aras kelima. Ular ini membawa ' +
      'pengajaran yang tajam: pemain yang telah naik ke aras pusat tekak lalu melupakan apa yang ' +
      'diketahuinya jatuh jauh ke bawah hingga kembali kepada keinginan. Apabila pengetahuan pudar, ' +
      'tarikan deria yang paling tua mengambil alih sekali lagi.\n' +
      'Di tahap ini pemain melalui kekuatan keinginannya: terhadap kenikmatan dan keselesaan, ' +
      'terhadap cinta dan rasa dicintai. Dia mungkin menikmatinya atau diseksa olehnya. Tahap ini ' +
      'mengajarnya memandang keinginan tanpa rasa malu dan tanpa menyerah kalah, dan bertanya apa ' +
      'yang sebenarnya dicari oleh setiap kerinduan serta sama ada objeknya mampu memberikannya. ' +
      'Banyak keinginan ialah pencarian kegembiraan di tempat yang tidak menyimpannya; melihat hal ' +
      'ini memalingkan tenaga keinginan ke arah matlamat yang lebih layak.\n' +
      'Tahap ini mempunyai jiran yang memberi harapan. Dengan balingan satu, pemain sampai ke ' +
      'Penyucian (tapa), tahap pertama aras kedua, dan anak panahnya serta-merta mengangkatnya ke Tahap ' +
      'kayangan. Keinginan yang dipegang dengan disiplin menjadi bahan bakar pendakian. Tenaga ' +
      'kama tidak dimusnahkan; ia disucikan dan dipalingkan ke atas.\n' +
      'Nombor tahap ini ialah sembilan, nombor Marikh. Sembilan tergolong dalam keluarga nombor ' +
      'ganjil, yang aktif dan terarah ke luar. Marikh ialah planet tenaga, keberanian, keghairahan ' +
      'dan dorongan, api yang mendesak makhluk untuk bertindak dan merebut apa yang diingininya. ' +
      'Sembilan ialah nombor asas yang terakhir dan paling penuh: darabkan sembilan dengan satu, dua, ' +
      'tiga atau mana-mana nombor bulat lain, jumlahkan digit hasilnya, dan teruskan menjumlah ' +
      'sehingga tinggal satu digit, maka digit itu sentiasa sembilan. Demikian juga keinginan kembali ' +
      'berulang-ulang kali, sehingga pemain belajar memalingkan apinya kepada tujuan seluruh ' +
      'perjalanannya.',
  },
  plan_10: {
    title: '10. Penyucian (tapa)',
    content:
      'Tapa, yang juga disebut tapas, bermaksud panas, dan daripadanya lahir makna bara disiplin dan ' +
      'pertapaan. Seperti api menyucikan emas dengan membakar segala yang bukan emas, tapa menyucikan ' +
      'seseorang dengan membakar tabiat, dorongan dan kekotoran yang menahannya. Ia ialah usaha yang ' +
      'dipilih dengan rela: amalan yang diteruskan, keinginan yang ditolak, kebenaran pahit yang ' +
      'dihadapi. Panas tapa bukan hukuman; ia kehangatan kehendak yang telah menemui arahnya.\n' +
      'Penyucian membuka aras kedua permainan, aras pusat sakral, yang terletak di bawah pusat perut ' +
      'dan berkait dengan air, daya cipta, kenikmatan dan kuasa melahirkan kehidupan. Pada aras ini ' +
      'pemain bertemu dengan tarikan keseronokan dan imaginasi dalam segala kekayaannya. Memang wajar ' +
      'aras ini dimulakan dengan disiplin: arus pusat sakral sangat kuat, dan tanpa api yang ' +
      'menyucikan, arus itu membawa pemain ke mana sahaja ia suka.\n' +
      'Sebatang anak panah bermula di tahap ini. Pemain yang mendarat di Penyucian tidak tinggal di ' +
      'situ: anak panah serta-merta mengangkatnya ke Tahap kayangan (svarga-loka), pada aras ketiga ' +
      'permainan. Gerakan ini menunjukkan apa yang dibawa oleh penyucian. Apabila seseorang telah ' +
      'membakar sebahagian daripada sampah sarap aras akar, kesedarannya menjadi lebih ringan dan ' +
      'naik dengan sendirinya ke dalam keadaan lapang, ganjaran dan kebahagiaan.\n' +
      'Pemain sampai ke Penyucian dengan aras pertama baru sahaja ditinggalkan di belakangnya. Di ' +
      'bawah terletak ilusi, kemarahan, ketamakan dan keinginan, dan dia telah merasai bagaimana ' +
      'semuanya mengikat. Kini terbuka satu kemungkinan baharu: dia tidak perlu ditolak ke sana ke ' +
      'mari oleh daya-daya ini; dia boleh bekerja dengannya. Tapa ialah langkah pertama yang ' +
      'disengajakan oleh seorang pencari, dan anak panah itu menunjukkan betapa jauhnya satu langkah ' +
      'yang jujur mampu membawanya.\n' +
      'Tahap ini juga memberi amaran. Tahap kayangan yang dituju oleh anak panah itu menyenangkan, ' +
      'tetapi ia bukan pembebasan, dan pahala yang diperoleh melalui pertapaan boleh dibelanjakan ' +
      'semula dalam kenikmatan. Tapa juga tidak sama dengan bersikap kejam terhadap diri sendiri. ' +
      'Disiplin yang tumbuh daripada keangkuhan, atau daripada penghinaan terhadap tubuh, hanya ' +
      'menyuapi ego. Api penyucian yang sejati tenang dan hangat, bukan ganas; ia membakar yang palsu ' +
      'dan memelihara yang hidup.\n' +
      'Pengajaran Penyucian ialah bahawa usaha mengubah kesedaran. Amalan sehari mungkin tampak ' +
      'kecil, tetapi apabila diteruskan, ia mengubah orang yang mengamalkannya. Pemain yang ' +
      'mempelajari hal ini telah menemui suatu kuasa yang tidak dapat dirampas sepenuhnya daripadanya ' +
      'oleh mana-mana ular.',
  },
  plan_11: {
    title: '11. Hiburan (gandharva)',
    content:
      'Gandharva ialah pemuzik kayangan dalam kisah-kisah lama, penyanyi dan pemain alat muzik yang ' +
      'memenuhi istana para dewa dengan melodi, dan yang juga terkenal dengan pesona serta kegemaran ' +
      'mereka terhadap kesenangan. Tahap mereka ialah tahap hiburan: tahap muzik, tarian, nyanyian, ' +
      'drama dan setiap seni yang menggembirakan deria dan mengangkat hati. Muzik para gandharva ' +
      'dikatakan memesonakan dewa mahupun manusia, sehingga sesiapa yang mendengarnya melupakan ' +
      'segala yang lain buat seketika.\n' +
      'Hiburan terletak pada aras kedua permainan, aras pusat sakral, tempat bersemayamnya tenaga ' +
      'cipta dan kenikmatan. Di sini tenaga pemain, yang sedikit terbebas daripada perjuangan kasar ' +
      'aras akar, beralih kepada keseronokan dan pengucapan diri. Dia menemui irama dan harmoni, ' +
      'merasai kegembiraan mencipta dan mendengar, dan mendapati bahawa hidup boleh dirayakan, bukan ' +
      'sekadar ditanggung.\n' +
      'Pemain yang mendarat di sini melalui masa yang lebih ringan. Dunia tampak penuh warna dan ' +
      'bunyi; dia tertarik kepada teman, permainan dan keindahan, dan bakat ciptanya sendiri mungkin ' +
      'terjaga. Ini keadaan yang baik. Seni menghaluskan perasaan, muzik menyelaraskan hati dengan ' +
      'dirinya sendiri, dan keriangan bermain mengingatkan pencari yang terlalu serius bahawa seluruh ' +
      'permainan hidup ini ialah sejenis permainan ilahi.\n' +
      'Tahap ini juga mempunyai bayang-bayangnya. Hiburan boleh menjadi cara untuk lari daripada diri ' +
      'sendiri: aliran gangguan yang tidak berkesudahan, yang mengisi setiap kesunyian supaya tiada ' +
      'apa yang perlu dirasai atau dihadapi. Pesona para gandharva boleh menahan seseorang di istana ' +
      'kesenangan lama selepas dia sepatutnya meneruskan perjalanan. Pemain diminta memerhatikan sama ' +
      'ada keseronokannya menyegarkannya atau membiuskannya.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain tiba dan pergi ' +
      'dengan balingan biasa. Di sini dia belajar bahawa keindahan dan kegembiraan termasuk dalam ' +
      'perjalanan, dan bahawa seni, jika digunakan dengan betul, ialah jambatan dari deria kepada ' +
      'roh. Apabila muzik membawanya masuk ke dalam keheningan dan bukan menjauhkannya daripadanya, ' +
      'dia telah memahami anugerah para gandharva.',
  },
  plan_12: {
    title: '12. Iri hati (irsha)',
    content:
      'Irsha bermaksud iri hati: rasa sakit yang dirasai seseorang apabila melihat nasib baik orang ' +
      'lain, dan keinginan agar nasib itu menjadi miliknya. Ia bermula dengan perbandingan. Ada orang ' +
      'lain yang lebih kaya, lebih berbakat, lebih disayangi atau lebih berjaya, dan orang yang iri ' +
      'hati berasa dirinya dikecilkan olehnya, seolah-olah cahaya orang lain telah melemparkannya ke ' +
      'dalam bayang-bayang. Iri hati jarang menampakkan dirinya secara terbuka; ia bersembunyi di ' +
      'sebalik kritikan, umpatan dan kepuasan diam-diam apabila orang yang menjadi sasaran iri ' +
      'hatinya tersandung.\n' +
      'Iri hati terletak pada aras kedua permainan, aras pusat sakral. Tenaga aras ini bersifat ' +
      'mencipta dan mencari kenikmatan, dan iri hati ialah apa yang berlaku apabila tenaga itu ' +
      'berpaling ke luar kepada perbandingan, bukan ke dalam kepada penciptaan. Pemain memandang apa ' +
      'yang telah dihasilkan atau diterima oleh orang lain dan lupa menggunakan bakatnya sendiri.\n' +
      'Tahap ini ialah kepala seekor ular. Pemain yang mendarat di Iri hati tidak tinggal di situ: ' +
      'dia serta-merta meluncur turun ke Kekikiran (matsar), pada aras pertama. Kejatuhan ini ' +
      'menunjukkan ke mana iri hati membawa apabila ia tidak disedari hingga ke akarnya. Rasa sakit ' +
      'kerana kebaikan orang lain mengeras menjadi hati bakhil yang mahu menjauhkan setiap kebaikan ' +
      'daripada orang lain, dan pemain kembali kepada ketakutan dan kesempitan aras akar.\n' +
      'Pemain hanya menyentuh tahap ini seketika sebelum ular itu membawanya, dan itu selaras dengan ' +
      'sifat iri hati. Ia jarang kekal sebagai perasaan yang berlalu; tidak lama kemudian ia berubah ' +
      'menjadi sesuatu yang lebih keras dan lebih dingin. Sengatan perbandingan datang dahulu: ' +
      'kejayaan seorang sahabat yang sepatutnya menggembirakan justeru memedihkan, dan pujian untuk ' +
      'orang lain terasa seperti penghinaan. Jika pemain tidak menyedari kepedihan itu serta-merta, ' +
      'ia sudah pun membawanya ke bawah sebelum dia tahu apa yang telah berlaku.\n' +
      'Kejatuhan ini ialah pengajaran, bukan hukuman. Iri hati sentiasa bercerita tentang suatu ' +
      'kerinduan: orang yang iri hati mahukan sesuatu yang telah dilihatnya pada orang lain. Jika ' +
      'pemain dapat mendengar kerinduan ini tanpa kepahitan, ia menunjukkan kepadanya apa yang ' +
      'benar-benar dihargainya. Kemudian dia boleh berusaha untuk mendapatkannya sendiri, atau ' +
      'melepaskannya, dan bukannya berdendam terhadap orang yang memilikinya.\n' +
      'Penawar iri hati ialah rasa gembira atas kebaikan orang lain, dan ia boleh dilatih. Pemain ' +
      'boleh mendoakan kebaikan bagi orang yang menjadi sasaran iri hatinya, menyebut apa yang ' +
      'dikaguminya pada orang ' +
      'itu dan belajar daripadanya. Pada mulanya hal ini terasa janggal, tetapi ia menyedut keluar ' +
      'racunnya. Setiap makhluk mempunyai tempatnya sendiri di papan dan balingannya sendiri, dan ' +
      'nasib baik seseorang tidak mengurangkan apa-apa daripada orang lain. Pemain yang melihat hal ' +
      'ini bebas daripada ular iri hati.',
  },
  plan_13: {
    title: '13. Kekosongan (antariksha)',
    content:
      'Antariksha ialah ruang antara bumi dan langit: udara terbuka, angkasa tempat awan berarak dan ' +
      'burung terbang, yang bukan milik tanah di bawah dan bukan pula milik kayangan di atas. Sebagai ' +
      'suatu keadaan kesedaran, ia ialah kekosongan, perasaan tergantung di ruang hampa. Pemain di ' +
      'tahap ini telah kehilangan tempat berpijak. Apa yang dahulu memberi makna kepada hidupnya ' +
      'tidak lagi berbuat demikian, dan belum ada apa-apa yang baharu menggantikannya.\n' +
      'Kekosongan terletak pada aras kedua permainan, aras pusat sakral, yang unsurnya ialah air dan ' +
      'tenaganya mencari kenikmatan dan penciptaan. Apabila tenaga ini tidak mempunyai arah untuk ' +
      'mengalir, ia bertakung, dan pemain merasakan hidup hambar dan tidak bermakna. Dia mungkin ' +
      'gelisah tetapi tidak mampu bertindak, letih tetapi tidak mampu berehat. Kesenangan yang dahulu ' +
      'menariknya kini tidak lagi menyentuh hatinya.\n' +
      'Pemain sampai ke tahap ini dengan langkah biasa, dan juga melalui ular panjang yang kepalanya ' +
      'terletak di Fikiran negatif (durbuddhi), pada aras ketujuh. Pemain yang telah mendaki tinggi ' +
      'boleh mendarat di sana lalu jatuh jauh hingga ke Kekosongan. Ular ini menjelaskan maknanya: ' +
      'fikiran yang berpaling menentang dirinya sendiri, yang meragui dan menafikan segala-galanya, ' +
      'mengosongkan dunia daripada nilai, dan orang yang berfikir sedemikian akhirnya tergantung ' +
      'dalam kehampaan ciptaannya sendiri.\n' +
      'Kekosongan sering menyusul sesuatu kehilangan atau usaha yang besar. Apabila matlamat yang ' +
      'lama diidamkan telah tercapai, atau apabila sesuatu yang dahulu mengisi hidup telah tiada, ' +
      'kekosongan yang sama muncul. Pemain yang tiba di sini melalui ular dari tempat yang jauh di ' +
      'atas memikul beban berganda: dia bukan sahaja kehilangan jalannya tetapi juga harapan yang ' +
      'telah membawanya setinggi itu. Namun permainan tetap berterusan, dan tiada apa yang ' +
      'dipelajarinya dalam perjalanan naik yang hilang.\n' +
      'Tahap ini sukar ditanggung, tetapi ia bukan tanpa nilai. Kekosongan menyapu bersih makna-makna ' +
      'palsu, dan apabila matlamat lama telah gugur, terbukalah ruang bagi matlamat yang lebih benar. ' +
      'Pemain diminta agar tidak tergesa-gesa mengisi kehampaan itu dengan gangguan pertama yang ' +
      'ditemuinya, dan tidak pula tenggelam di dalamnya seolah-olah ia muktamad, tetapi menunggu di ' +
      'dalamnya dengan sabar dan jujur. Dari langit terbuka di antara bumi dan kayangan, seseorang ' +
      'dapat melihat jauh ke setiap arah.\n' +
      'Pengajaran Kekosongan ialah bahawa makna bukan sahaja ditemui, tetapi juga dibina. Pemain yang ' +
      'tetap hadir sepanjang jam-jam yang kosong, melakukan kebaikan-kebaikan kecil tanpa ' +
      'mengharapkannya mengisi dirinya, dan terus yakin bahawa aliran itu akan kembali, mendapati ' +
      'bahawa ia memang kembali. Maka ruang yang tampak hampa menjadi ruang kebebasan, dan dia ' +
      'meneruskan perjalanan, lebih ringan daripada sebelumnya, menuju tahap-tahap di atas.',
  },
  plan_14: {
    title: '14. Tahap astral (bhuvar-loka)',
    content:
      'Bhuvar-loka ialah alam kedua dalam gambaran lama tentang tahap-tahap kewujudan, alam yang ' +
      'terletak antara bumi dan kayangan. Ia ialah tahap yang halus: tahap mimpi, penglihatan batin, ' +
      'perasaan dan kesan yang mempunyai bentuk tetapi tidak mempunyai zat jasmani. Nama tahap ini, Tahap ' +
      'astral, menunjuk kepada alam imej dan tenaga yang disentuh seseorang ketika tidur, ' +
      'ketika perasaannya mendalam dan pada saat-saat gerak hati.\n' +
      'Tahap astral terletak pada aras kedua permainan, aras pusat sakral. Tenaga pusat ini cair ' +
      'seperti air dan berkait rapat dengan imaginasi dan emosi. Di tahap ini pemain menjadi peka ' +
      'terhadap apa yang terletak di bawah permukaan. Mimpinya menjadi terang dan hidup, gerak ' +
      'hatinya menajam, dan dia mungkin dapat merasai suasana hati orang lain atau bertemu ' +
      'kebetulan-kebetulan yang seolah-olah membawa pesanan.\n' +
      'Pemain yang mendarat di sini melalui peluasan persepsi. Dunia bukan lagi sekadar apa yang ' +
      'dilihat oleh mata; ia mempunyai kedalaman dan arus bawah. Ini boleh menjadi masa yang kaya, ' +
      'malah mendebarkan. Pemain mendapati bahawa kehidupan batinnya sama nyata dengan kehidupan ' +
      'lahirnya, dan bahawa fikiran dan perasaan mempunyai daya tersendiri.\n' +
      'Tahap ini juga menuntut kewaspadaan. Tahap astral penuh dengan imej, dan tidak semuanya benar. ' +
      'Ketakutan dan harapan mengambil bentuk yang jelas di sini, dan pemain mudah menyangka unjuran ' +
      'dirinya sendiri sebagai ilham dari alam ghaib, atau menjadi begitu terpesona oleh penglihatan ' +
      'dan kuasa-kuasa ganjil sehingga dia melupakan matlamat permainan. Fikiran yang waras dan hati ' +
      'yang baik ialah pembimbing terbaik di alam ini.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain datang dan ' +
      'pergi dengan balingan biasa. Apa yang dipelajarinya di sini ialah bahawa alam halus itu wujud ' +
      'dan mempengaruhinya, dan bahawa alam itu juga mesti dilihat dengan jelas. Mimpi dan gerak hati ' +
      'ialah utusan, bukan tuan. Apabila pemain mendengarnya tanpa dikuasai olehnya, Tahap astral ' +
      'menjadi sumber celik akal dalam perjalanannya ke atas.',
  },
  plan_15: {
    title: '15. Tahap imaginasi (naga-loka)',
    content:
      'Naga ialah makhluk ular dalam kisah-kisah lama yang menghuni perut bumi dan dasar perairan, ' +
      'menjaga harta karun dan hikmah yang tersembunyi. Naga-loka ialah dunia mereka, alam ' +
      'tempat-tempat yang dalam, kaya dan ganjil, tempat permata bersinar dalam gelap. Sebagai ' +
      'keadaan kesedaran, ia ialah Tahap imaginasi: kuasa fikiran untuk menimbulkan imej dari ' +
      'kedalamannya dan mencipta apa yang belum wujud.\n' +
      'Tahap imaginasi terletak pada aras kedua permainan, aras pusat sakral, pusat daya cipta. Di ' +
      'sini dunia batin pemain menjadi hidup dan subur. Dia bermimpi, mereka cipta dan membayangkan ' +
      'pelbagai kemungkinan; dia melihat apa yang boleh dilakukan dan apa yang boleh dihasilkan. ' +
      'Setiap karya seni, setiap ciptaan dan setiap perubahan dalam sesebuah kehidupan bermula ' +
      'sebagai imej dalam fikiran seseorang.\n' +
      'Pemain yang mendarat di tahap ini melalui kelimpahan imaginasinya sendiri. Idea datang dengan ' +
      'mudah, dan dia mungkin merasakan bahawa dunia batinnya lebih nyata dan lebih menarik daripada ' +
      'dunia di sekelilingnya. Itulah anugerah tahap ini dan juga risikonya. Imaginasi boleh ' +
      'berkhidmat kepada penciptaan, atau ia boleh menggantikan kehidupan dengan angan-angan: ' +
      'seseorang boleh menghabiskan bertahun-tahun memimpikan apa yang mungkin dilakukannya tanpa ' +
      'pernah mengambil langkah pertama, atau hanyut dalam gambaran menakutkan tentang apa yang ' +
      'mungkin berlaku.\n' +
      'Seperti naga yang menjaga harta mereka di kedalaman, imaginasi menyimpan kekayaan yang mesti ' +
      'dibawa ke permukaan sebelum ia berguna. Tahap ini mengajar pemain meletakkan imaginasinya ' +
      'untuk berkhidmat kepada hidupnya: membayangkan sesuatu matlamat yang baik dengan jelas lalu ' +
      'berusaha ke arahnya, membayangkan perasaan orang lain lalu memahaminya, dan melihat ' +
      'tahap-tahap permainan yang lebih tinggi dalam fikirannya lalu tertarik ke arahnya.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini, walaupun ia membawa ' +
      'nama makhluk ular; pemain datang dan pergi dengan balingan biasa. Dia meninggalkannya setelah ' +
      'belajar bahawa fikiran ialah pencipta dunia, dan bahawa dia bertanggungjawab atas dunia-dunia ' +
      'yang dicipta oleh fikirannya sendiri.',
  },
  plan_16: {
    title: '16. Kecemburuan (dvesha)',
    content:
      'Dvesha bermaksud rasa menolak: berpaling daripada apa yang tidak disukai, rasa tidak suka yang ' +
      'boleh membesar menjadi permusuhan, malah kebencian. Ia ialah pasangan bagi keterikatan. Jika ' +
      'keterikatan menarik seseorang ke arah apa yang diingininya, penolakan memalingkannya menentang ' +
      'apa sahaja yang mengancam keinginan itu. Di tahap ini penolakan mengambil bentuk kecemburuan: ' +
      'dendam yang dirasai seseorang terhadap saingan yang mungkin merampas daripadanya apa yang ' +
      'dicintai atau dimilikinya, atau yang telah memenangi apa yang diingininya untuk dirinya ' +
      'sendiri.\n' +
      'Kecemburuan terletak pada aras kedua permainan, aras pusat sakral, yang tenaganya terjalin ' +
      'dengan kenikmatan, keakraban dan cinta antara manusia. Di sini kecemburuan sering menampakkan ' +
      'diri dalam perhubungan: takut kehilangan orang tersayang kepada orang lain, syak wasangka, ' +
      'mengintip, marah terhadap saingan. Ia juga boleh timbul antara sahabat, rakan sekerja, ' +
      'adik-beradik, di mana sahaja seseorang merasakan kedudukannya terancam.\n' +
      'Tahap ini ialah kepala seekor ular. Pemain yang mendarat di Kecemburuan tidak tinggal di situ: ' +
      'dia serta-merta meluncur turun ke Ketamakan (lobha), pada aras pertama. Kejatuhan ini ' +
      'menunjukkan ketakutan di sebalik kecemburuan. Orang yang cemburu menganggap cinta dan kasih ' +
      'sayang sebagai harta yang boleh dirampas daripadanya, lalu dia mula mencengkam dan ' +
      'menimbunnya, jatuh kembali ke dalam ketamakan dan rasa tidak selamat aras akar.\n' +
      'Pemain yang terjatuh ke dalam keadaan ini mungkin berasa malu akan kecemburuannya, tetapi rasa ' +
      'malu hanya memaksanya bersembunyi di bawah permukaan. Pengajaran tahap ini ialah melihat ' +
      'dengan jelas daripada apa kecemburuan itu terbina: ketakutan akan kehilangan, keraguan ' +
      'terhadap nilai diri sendiri, dan kepercayaan bahawa cinta ialah simpanan yang terhad. Apabila ' +
      'semua ini dilihat, semuanya boleh dipersoalkan. Cinta yang diberikan dengan rela tidak boleh ' +
      'dicuri, dan orang yang yakin akan nilai dirinya tidak perlu memerangi setiap saingan.\n' +
      'Kecemburuan dan Iri hati terletak pada aras permainan yang sama, dan ular-ular mereka jatuh ' +
      'bersebelahan, ke Ketamakan dan ke Kekikiran. Iri hati meratapi apa yang dimiliki orang lain; ' +
      'kecemburuan takut kehilangan kepada orang lain apa yang dimiliki sendiri. Kedua-duanya ' +
      'mengukur hidup dengan perbandingan, dan kedua-duanya berakhir pada aras pertama, dalam ' +
      'ketakutan bahawa apa yang ada tidak mencukupi. Apabila dilihat bersama, kedua-duanya ' +
      'menunjukkan kepada pemain betapa banyak penderitaannya berpunca daripada menjeling ke sisi ' +
      'kepada orang lain dan bukannya memandang ke hadapan di sepanjang jalannya sendiri.\n' +
      'Pengajaran Kecemburuan ialah bahawa tiada sesiapa yang boleh dimiliki. Pemain yang belajar ' +
      'membiarkan orang yang dicintainya bebas, dan mendoakan kebaikan mereka walaupun mereka ' +
      'berpaling ke tempat lain, mendapati bahawa cintanya bertambah dan bukannya mengecil. Maka ' +
      'penolakan dvesha mengendur, dan tenaga yang dahulu menyuburkan kecemburuannya menjadi ' +
      'kehangatan dan kepercayaan.',
  },
  plan_17: {
    title: '17. Belas kasihan (daya)',
    content:
      'Daya bermaksud belas kasihan dan ihsan: perasaan yang bergetar dalam diri seseorang apabila ' +
      'dia melihat orang lain menderita, dan keinginan untuk meringankan penderitaan itu. Ia ialah ' +
      'kebaikan yang tidak terlebih dahulu bertanya sama ada orang lain layak menerimanya. Daya ' +
      'memaafkan, menolong dan melindungi. Ia melihat dalam setiap makhluk seseorang yang, seperti ' +
      'diri sendiri, ingin bahagia dan bebas daripada kesakitan.\n' +
      'Belas kasihan terletak pada aras kedua permainan, aras pusat sakral. Mungkin mengejutkan ' +
      'bahawa sifat yang begitu tinggi muncul begitu rendah di papan, tetapi pusat sakral ialah pusat ' +
      'perasaan dan ikatan antara makhluk. Apabila tenaga perasaan ini meluas melampaui diri dan ' +
      'kenikmatannya lalu merangkul orang lain, ia menjadi belas ihsan. Belas kasihan ialah kembang ' +
      'mekarnya aras kedua.\n' +
      'Anak panah paling panjang di papan bermula di tahap ini. Pemain yang mendarat di Belas kasihan ' +
      'tidak tinggal di situ: anak panah serta-merta mengangkatnya ke Tahap mutlak (brahma-loka), ' +
      'pada aras kelapan, aras para dewa, lebih tinggi daripada Kesedaran kosmik sekalipun. Dalam ' +
      'satu gerakan dia melangkaui hampir seluruh papan. Tradisi memandang belas ihsan sebagai antara ' +
      'jalan paling pasti menuju Yang Ilahi, dan anak panah ini membuktikannya: hati yang benar-benar ' +
      'merasai penderitaan orang lain dibawa jauh melampaui apa yang dapat dicapai oleh usaha ' +
      'semata-mata.\n' +
      'Anak panah ini membawa pengajarannya sendiri. Tahap mutlak terletak di atas tahap Kesedaran ' +
      'kosmik, tempat permainan berakhir, dan dari sana tiada balingan yang membawa kembali ke ' +
      'matlamat. Pemain terpaksa menunggu sehingga ular di puncak papan, di Kelembaman (tamoguna), ' +
      'membawanya turun ke Bumi (prithvi), dan dari situ dia mencari pembebasan semula. Belas kasihan ' +
      'mengangkatnya ke puncak ketinggian, namun penghujung permainan mesti tetap dicapai melalui ' +
      'satu pendaratan yang tersendiri. Pengalaman yang paling tinggi pun harus dibawa pulang ke ' +
      'dalam kehidupan di bumi dan disempurnakan di sana.\n' +
      'Pemain yang mendarat di Belas kasihan tersentuh oleh kesedihan orang lain dan tergerak untuk ' +
      'menolong. Tahap ini memintanya membiarkan perasaan ini menjadi nyata dan praktikal: satu ' +
      'perbuatan baik, sepatah kata kemaafan, kesabaran terhadap seseorang yang sukar. Ia juga ' +
      'memintanya memasukkan dirinya sendiri ke dalam belas kasihannya, kerana orang yang keras ' +
      'terhadap dirinya sendiri sukar untuk benar-benar lembut terhadap orang lain.\n' +
      'Pengajaran tahap ini ialah bahawa hati boleh melompat di tempat fikiran terpaksa mendaki. ' +
      'Belas kasihan tidak memerlukan ilmu mahupun amalan yang lama, hanya kesediaan untuk merasai ' +
      'bersama makhluk lain. Pemain yang mengetahui hal ini membawa anak panah Belas kasihan dalam ' +
      'dirinya ke mana sahaja balingannya membawanya.',
  },
  plan_18: {
    title: '18. Tahap kegembiraan (harsha-loka)',
    content:
      'Harsha bermaksud kegembiraan, keriangan dan sukacita, rasa ringan hati yang gembira kerana ' +
      'hidup. Harsha-loka ialah Tahap kegembiraan, keadaan apabila pemain merasai kebahagiaan bukan ' +
      'kerana sesuatu kenikmatan tertentu, tetapi sebagai sifat kewujudannya sendiri. Inilah ' +
      'kegembiraan seorang pengembara yang telah merentasi bahagian jalan yang sukar lalu melihat ' +
      'pemandangan yang luas terbentang di hadapannya.\n' +
      'Tahap kegembiraan ialah tahap kesembilan dan terakhir pada aras kedua, aras pusat sakral. Aras ' +
      'ini memuatkan Penyucian dan Hiburan, Iri hati dan Kekosongan, Tahap astral dan Tahap imaginasi, ' +
      'Kecemburuan dan Belas kasihan, dan di hujungnya pemain menghimpunkan apa yang diberikan ' +
      'olehnya. Tenaga pusat sakral, yang mencari kenikmatan, menemui kepenuhannya di sini dalam ' +
      'kegembiraan yang tidak bergantung pada perkara-perkara di luar diri.\n' +
      'Pemain yang mendarat di tahap ini melalui sukacita dan rasa penuh. Dia mungkin berasa ' +
      'bersyukur, ringan dan terbuka kepada orang lain. Daya ciptanya mengalir bebas, dan dunia ' +
      'tampak mesra. Kegembiraan ini ialah tanda bahawa tenaga-tenaga aras kedua telah mula selaras: ' +
      'nafsu-nafsu tidak dihancurkan tetapi telah mengendap dengan tenang, dan hati dapat berehat ' +
      'dalam dirinya sendiri.\n' +
      'Tahap ini meminta satu perkara daripada pemain: jangan berpaut pada kegembiraan ini. ' +
      'Kegembiraan yang cuba digenggam bertukar menjadi ketakutan akan kehilangannya, dan ketakutan ' +
      'itu merosakkan kegembiraan. Tahap kegembiraan mengajarnya membiarkan sukacita datang dan pergi ' +
      'seperti cuaca, dengan mengetahui bahawa sumbernya terletak di dalam dirinya dan tidak akan ' +
      'kering. Kegembiraan yang dikongsi juga bertambah: hati gembira yang berpaling kepada orang ' +
      'lain menggandakan kebahagiaannya sendiri.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain datang dan ' +
      'pergi dengan balingan biasa. Dari sini dia melangkah masuk ke aras ketiga permainan, yang ' +
      'dimulakan oleh Tahap tindakan. Kegembiraan yang ditemuinya ialah bekalan yang baik untuk ' +
      'perjalanan itu, kerana kerja yang dilakukan dengan hati yang gembira lebih ringan dan lebih ' +
      'baik daripada kerja yang dilakukan kerana kewajipan yang dipikul dengan berat hati.',
  },
  plan_19: {
    title: '19. Tahap tindakan (karma-loka)',
    content:
      'Karma bermaksud tindakan, dan bersamanya hukum bahawa setiap tindakan membuahkan hasil. Apa ' +
      'yang dilakukan, dituturkan dan bahkan difikirkan oleh seseorang menggerakkan sebab-sebab yang ' +
      'kembali kepadanya pada waktunya sebagai keadaan dan pengalaman. Karma-loka ialah Tahap ' +
      'tindakan, dunia tempat makhluk-makhluk bertindak dan menuai apa yang telah mereka semai. Ia ' +
      'bukan tempat hukuman, tetapi tempat sebab dan akibat, yang tidak memihak kepada sesiapa, sama ' +
      'seperti hukum yang menjadikan sebutir benih tumbuh menjadi pokok sejenisnya.\n' +
      'Tahap tindakan membuka aras ketiga permainan, aras pusat tenaga di pusat perut, yang unsurnya ' +
      'ialah api. Pusat ini ialah tempat bersemayamnya kehendak, kuasa dan tenaga untuk bertindak. ' +
      'Selepas kenikmatan dan perasaan aras kedua, pemain kini berdepan dengan persoalan apa yang ' +
      'dilakukannya dengan kekuatannya. Api pusat perut boleh memanaskan dan membina, atau ia boleh ' +
      'membakar dan memusnahkan, dan di Tahap tindakan dia belajar bahawa dialah yang menentukan yang ' +
      'mana satu.\n' +
      'Pemain yang mendarat di sini melalui akibat perbuatannya. Perkara yang digerakkannya lama ' +
      'dahulu mungkin kembali kepadanya, baik atau buruk, dan dia mungkin merasai beratnya ' +
      'pilihan-pilihan yang kini mesti dibuat. Dia melihat bahawa tiada apa yang berlaku tanpa sebab ' +
      'dan bahawa tindakannya kini sedang membentuk masa depannya.\n' +
      'Tiada ular atau anak panah yang bermula atau berakhir di tahap ini, namun tahap-tahap di ' +
      'hadapannya menunjukkan hukum karma sedang bekerja. Balingan satu membawa pemain ke ' +
      'Kedermawanan, yang anak panahnya mengangkatnya ke Tahap keseimbangan; balingan tiga membawanya ' +
      'ke Tahap dharma, yang anak panahnya menaikkannya ke Fikiran positif; balingan lima membawanya ' +
      'ke Pergaulan buruk, yang ularnya menjatuhkannya ke Kesombongan. Dari Tahap tindakan setiap ' +
      'arah terbuka, dan papan menunjukkan betapa jauhnya akibat sesuatu tindakan boleh sampai.\n' +
      'Tahap ini mengajar pemain bertindak dengan kesedaran. Dia tidak dapat mengelak daripada ' +
      'bertindak, kerana tidak berbuat apa-apa pun ialah pilihan yang membuahkan hasilnya sendiri. ' +
      'Tetapi dia boleh memilih bagaimana dia bertindak: dengan prihatin terhadap orang lain, selaras ' +
      'dengan apa yang benar, dan tanpa menggenggam hasilnya terlalu erat. Tindakan yang dilakukan ' +
      'dengan semangat ini kurang mengikat dan lebih membebaskan. Pemain yang memahami karma berhenti ' +
      'menyalahkan takdir dan mula menyemai dengan cermat.',
  },
  plan_20: {
    title: '20. Kedermawanan (pradatta)',
    content:
      'Pradatta bermaksud apa yang diberikan: pemberian, dan bersamanya perbuatan memberi. ' +
      'Kedermawanan dalam erti ini bukan sekadar sedekah, tetapi setiap pemberian diri dan harta demi ' +
      'kebaikan orang lain: wang, makanan, masa, ilmu, perhatian dan jagaan. Pemberian yang sejati ' +
      'diberikan dengan rela, tanpa keinginan tersembunyi untuk mendapat balasan, pujian atau ' +
      'pengaruh. Dalam memberi, si pemberi sendiri berubah, kerana setiap pemberian melonggarkan ' +
      'cengkaman diri ke atas apa yang dianggapnya miliknya.\n' +
      'Kedermawanan terletak pada aras ketiga permainan, aras pusat perut, tempat bersemayamnya ' +
      'kehendak dan kuasa. Pada aras ini pemain mempunyai kekuatan dan kemampuan, dan persoalannya ' +
      'ialah apa yang dilakukannya dengan semua itu. Kuasa yang digunakan hanya untuk diri sendiri ' +
      'mengeras menjadi penguasaan; kuasa yang dikongsi menjadi khidmat. Kedermawanan ialah tenaga ' +
      'pusat perut yang berpaling ke luar dalam kemurahan hati.\n' +
      'Sebatang anak panah bermula di tahap ini. Pemain yang mendarat di Kedermawanan tidak tinggal ' +
      'di situ: anak panah serta-merta mengangkatnya ke Tahap keseimbangan (mahar-loka), pada aras ' +
      'keempat, aras pusat hati. Gerakan ini menjelaskan maknanya. Kemurahan hati membuka hati, dan ' +
      'hati yang memberi dengan rela menjadi seimbang, kerana ia tidak lagi perlu menggenggam. Pemain ' +
      'yang memberi bangkit keluar daripada pergelutan kehendak ke dataran hati yang tenang.\n' +
      'Pada aras-aras yang lebih rendah pemain telah bertemu dengan ketamakan dan kekikiran, iri hati ' +
      'dan kecemburuan. Di sini dia bertemu dengan penawarnya. Apa yang cuba ditimbun oleh aras akar ' +
      'kerana takut, dilepaskan oleh si pemberi kerana percaya. Tahap ini menunjukkan bahawa memberi ' +
      'bukan kerugian tetapi sejenis kekayaan: orang yang mampu memberi berasa kaya, walau apa pun ' +
      'kemampuannya.\n' +
      'Tahap ini juga meminta pemain meneliti niatnya. Memberi supaya dilihat orang, supaya orang ' +
      'lain terhutang budi, atau untuk membeli hati nurani yang bersih masih merupakan satu bentuk ' +
      'genggaman. Kedermawanan juga tidak memintanya memberikan apa yang diperlukannya untuk hidup, ' +
      'atau memberi sehingga dia berasa terkilan. Pemberian yang mengangkatnya ialah pemberian yang ' +
      'diberikan dengan gembira, setimpal dengan apa yang dimilikinya, dan dengan hormat kepada orang ' +
      'yang menerimanya.\n' +
      'Pengajaran Kedermawanan ialah bahawa tangan yang terbuka juga ialah tangan yang dapat ' +
      'menerima. Pemain yang belajar memberi tanpa berkira mendapati bahawa hidup membalasnya dengan ' +
      'cara yang tidak pernah dapat dirancangnya, dan bahawa anak panah pemberian membawanya lebih ' +
      'jauh daripada mana-mana usaha kehendak.',
  },
  plan_21: {
    title: '21. Penebusan (samana papa)',
    content:
      'Samana papa bermaksud meredakan kesalahan: menenangkan dan membetulkan mudarat yang telah ' +
      'dilakukan seseorang. Penebusan di sini bukan pembayaran hutang dengan cemas kepada seorang ' +
      'hakim yang murka, tetapi penyembuhan sebuah luka. Seseorang mengenali di mana tindakannya ' +
      'telah menyakiti orang lain atau dirinya sendiri, memikul tanggungjawab atasnya, menebus ' +
      'kesalahan sekadar yang mampu, dan dengan itu memulihkan keharmonian yang telah diganggu oleh ' +
      'kesalahannya.\n' +
      'Penebusan terletak pada aras ketiga permainan, aras pusat perut, tempat kehendak dan tindakan ' +
      'berkuasa. Pada aras ini pemain telah bertindak dengan kekuatan, dan bukan semua tindakannya ' +
      'baik. Setelah belajar di Tahap tindakan bahawa setiap perbuatan akan kembali, dia kini melihat ' +
      'bahawa dia dapat berbuat sesuatu terhadap perbuatan yang dikesalinya. Api pusat perut, yang ' +
      'boleh membakar, juga boleh menyucikan.\n' +
      'Pemain yang mendarat di sini melalui masa perhitungan. Kesalahan lama mungkin terlintas di ' +
      'fikirannya, dan penyesalan turut datang bersamanya. Tahap ini memintanya menghadapi penyesalan ' +
      'ini dengan jujur, tanpa berdalih dan tanpa menghukum diri. Penafian mahupun rasa bersalah yang ' +
      'tidak berkesudahan tidak membetulkan apa-apa. Yang membantu ialah mengakui kesalahan, memohon maaf ' +
      'sekiranya boleh, membaiki apa yang dapat dibaiki, dan mengubah tabiat yang membawa ' +
      'kepadanya.\n' +
      'Penebusan juga merangkumi memaafkan diri sendiri. Pemain yang benar-benar telah melihat ' +
      'kesilapannya dan melakukan apa yang mampu untuk memperbaikinya bebas untuk melepaskannya. ' +
      'Memikul rasa bersalah bertahun-tahun tidak membantu sesiapa dan menambat tenaga kehendak ' +
      'kepada masa lalu. Tradisi mengenal banyak bentuk penebusan, seperti berpuasa, berdoa, ' +
      'berkhidmat, berziarah dan bersedekah, dan semuanya berkesan melalui perubahan hati yang sama, ' +
      'iaitu peredaan kesalahan yang sebenar.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain datang dan ' +
      'pergi dengan balingan biasa. Dia meninggalkannya lebih ringan daripada ketika dia tiba. Tahap ' +
      'dharma terletak betul-betul di hadapan, dan penebusan menyediakan jalan ke sana, kerana orang ' +
      'yang telah menyusun masa lalunya dapat mula hidup selaras dengan hukum kewujudannya sendiri.',
  },
  plan_22: {
    title: '22. Tahap dharma (dharma-loka)',
    content:
      'Dharma ialah antara kata yang paling kaya dalam tradisi India. Ia bermaksud hukum yang ' +
      'menyatukan dunia, tertib yang benar bagi segala sesuatu, dan pada masa yang sama hukum batin ' +
      'setiap makhluk: apa yang sepatutnya menjadi dirinya dan apa yang sepatutnya dilakukannya. ' +
      'Dharma api ialah membakar dan dharma air ialah mengalir; dharma seseorang ialah jalan hidup ' +
      'yang benar yang sesuai dengan tabiatnya dan tempatnya dalam kehidupan. Dharma-loka ialah tahap ' +
      'tempat pemain melihat hukum ini dan mula hidup menurutinya.\n' +
      'Tahap dharma terletak pada aras ketiga permainan, aras pusat perut, tempat bersemayamnya ' +
      'kehendak dan tindakan. Di sini kehendak pemain bertemu dengan persoalan apa yang benar. ' +
      'Setelah bertindak, menuai dan menebus, dia bertanya bukan sahaja apa yang boleh dilakukannya ' +
      'tetapi juga apa yang patut dilakukannya. Apabila kehendaknya sejajar dengan dharma, ' +
      'tindakannya kehilangan ketegangan dan memperoleh kekuatan yang lahir daripada keselarasan ' +
      'dengan perjalanan alam.\n' +
      'Salah satu anak panah besar papan ini bermula di tahap ini. Pemain yang mendarat di Tahap dharma ' +
      'tidak tinggal di situ: anak panah serta-merta mengangkatnya ke Fikiran positif ' +
      '(subuddhi), pada aras ketujuh, aras pusat mahkota. Pendakian ini merentasi lebih separuh ' +
      'papan. Maknanya jelas: hidup yang dijalani menurut dharma menyucikan fikiran itu sendiri, dan ' +
      'fikiran yang disucikan sedemikian berfikir dengan jernih dan baik, dekat dengan tahap-tahap ' +
      'tertinggi.\n' +
      'Pemain yang sampai ke tahap ini merasai kebenaran jalannya. Keraguannya tentang apa yang harus ' +
      'dilakukan semakin reda; dia merasakan apa yang menjadi bahagiannya untuk dilakukan dan apa ' +
      'yang bukan. Ini bukan sekadar soal mematuhi peraturan luaran. Peraturan boleh membimbing, ' +
      'tetapi dharma akhirnya dikenali dari dalam, sebagai rasa benar yang membawa ketenangan apabila ' +
      'diikuti dan kegelisahan apabila diabaikan.\n' +
      'Tahap ini juga mengajar bahawa jalan yang benar bagi seseorang tidak semestinya jalan yang ' +
      'benar bagi orang lain. Dharma setiap pemain ialah miliknya sendiri, dibentuk oleh tabiatnya, ' +
      'usianya, kewajipannya dan bakatnya, dan tiada sesiapa yang dapat menempuhnya bagi pihaknya ' +
      'atau meminjam dharma orang lain. Pemain yang memahami hal ini berhenti mengukur dirinya dengan ' +
      'orang lain dan menyerahkan dirinya sepenuhnya kepada jalannya sendiri.\n' +
      'Tahap dharma menunjukkan bahawa hidup yang benar ialah sokongan paling kukuh bagi pendakian. ' +
      'Anak panah itu bukan ganjaran kerana patuh; ia mencerminkan satu kebenaran yang sederhana: ' +
      'apabila seseorang hidup selaras dengan hukum kewujudannya, fikirannya menjadi jernih dan baik ' +
      'dengan sendirinya.',
  },
  plan_23: {
    title: '23. Tahap kayangan (svarga-loka)',
    content:
      'Svarga ialah kayangan para dewa dalam kisah-kisah lama, dunia cahaya, muzik dan kelimpahan, ' +
      'tempat mereka yang telah hidup dengan baik menikmati buah pahala mereka. Svarga-loka ialah ' +
      'Tahap kayangan, keadaan lapang dan riang tempat pemain mengecap ganjaran usahanya. ' +
      'Segala-galanya tampak cerah, hidup terasa menyenangkan, dan pergelutan aras-aras bawah ' +
      'seakan-akan jauh.\n' +
      'Tahap kayangan terletak pada aras ketiga permainan, aras pusat perut, tempat kehendak dan ' +
      'tindakan berkuasa. Inilah kayangan yang diperoleh melalui tindakan: kebahagiaan yang menyusul ' +
      'usaha yang dicurahkan dengan baik dan pahala yang dikumpul dengan baik. Oleh itu ia tergolong ' +
      'dalam aras berbuat dan menuai ini, dan ia bertahan hanya selagi pahala yang memperolehnya ' +
      'masih ada.\n' +
      'Sebatang anak panah berakhir di tahap ini. Pemain yang mendarat di Penyucian (tapa), pada aras ' +
      'kedua, diangkat terus ke Tahap kayangan. Gerakan ini menunjukkan bahawa disiplin membuahkan ' +
      'hasil: orang yang telah membakar sebahagian kekotorannya naik ke dalam keadaan yang lebih ' +
      'ringan dan lebih bahagia. Pemain juga boleh sampai ke tahap ini dengan balingan biasa dari ' +
      'tahap-tahap betul-betul di bawahnya.\n' +
      'Tahap kayangan indah, tetapi ia bukan matlamat. Tradisi menegaskan bahawa kayangan para dewa ' +
      'pun tidak kekal: apabila pahala yang memperolehnya telah habis dibelanjakan, penghuninya ' +
      'kembali ke dunia tindakan. Papan ini menunjukkan kebenaran yang sama dengan caranya sendiri. ' +
      'Dari sini satu langkah membawa ke Pergaulan buruk, yang ularnya menjatuhkan pemain ke ' +
      'Kesombongan; balingan lain membawanya ke Pergaulan baik, ke Dukacita, ke Khidmat tanpa pamrih ' +
      'atau ke Agama yang benar, dan balingan tertinggi membawanya ke Keingkaran, yang ularnya ' +
      'mengembalikannya ke Kekeliruan. Kayangan ialah tempat berehat, bukan tempat berlindung yang ' +
      'selamat.\n' +
      'Pemain yang mendarat di sini melalui rasa puas dan mungkin tergoda untuk menyangka bahawa dia ' +
      'telah sampai. Tahap ini memintanya menikmati anugerahnya dengan rasa syukur dan tanpa berpaut. ' +
      'Kenikmatan, sekalipun yang halus dan diperoleh dengan layak, boleh menjadikan seseorang lalai, ' +
      'dan kelalaian di kayangan cepat membawanya ke dalam pergaulan yang menyeretnya ke bawah. ' +
      'Pengembara yang bijak berehat di sini, bersyukur, dan terus memandang jalan di hadapan.\n' +
      'Pengajaran Tahap kayangan ialah perbezaan antara kebahagiaan dan pembebasan. Kebahagiaan ialah ' +
      'buah tindakan yang baik dan wajar dialu-alukan; pembebasan terletak di luar segala buah. ' +
      'Pemain yang mengetahui hal ini dapat menikmati kayangan tanpa tersesat jalan.',
  },
  plan_24: {
    title: '24. Pergaulan buruk (ku-sang-loka)',
    content:
      'Ku bermaksud buruk atau salah, dan sanga bermaksud pergaulan, persahabatan, ikatan dengan ' +
      'orang lain. Ku-sang-loka ialah tahap pergaulan buruk: tahap orang, kumpulan dan pengaruh yang ' +
      'menarik seseorang menjauhi dirinya yang lebih baik. Manusia mengambil warna orang-orang yang ' +
      'didampinginya, seperti kain menyerap pewarna tempat ia direndam. Dalam kalangan orang yang ' +
      'hidup dengan lalai, kejam atau palsu, hati yang baik pun perlahan-lahan mempelajari cara ' +
      'mereka.\n' +
      'Pergaulan buruk terletak pada aras ketiga permainan, aras pusat perut, tempat bersemayamnya ' +
      'kehendak dan kuasa. Di sini pemain kuat dan aktif, dan pergaulan yang dipilihnya membentuk ' +
      'cara dia menggunakan kekuatannya. Teman-teman yang salah mengampu egonya, mengapi-apikan ' +
      'nafsunya untuk menonjol, mengajaknya berlebih-lebihan, dan menjadikan apa yang diketahuinya ' +
      'salah tampak biasa malah terpuji.\n' +
      'Tahap ini ialah kepala seekor ular. Pemain yang mendarat di Pergaulan buruk tidak tinggal di ' +
      'situ: dia serta-merta meluncur turun ke Kesombongan (mada), pada aras pertama. Kejatuhan ini ' +
      'menceritakan kisahnya. Pergaulan buruk menyuapi kesombongan: ia memuji perkara yang salah dan ' +
      'menenggelamkan suara hati nurani yang lembut dalam kebisingan, sehingga pemain, mabuk oleh ' +
      'dirinya sendiri, jatuh dari aras tindakan kembali ke akar papan. Tahap ini terletak ' +
      'betul-betul di atas Tahap kayangan, sebagai peringatan bahawa hidup yang senang mudah menarik ' +
      'orang yang lalai ke dalam lingkungan yang salah.\n' +
      'Pemain yang mendarat di sini mungkin hampir tidak menyedari saat kejatuhannya. Pergaulan buruk ' +
      'jarang mengumumkan dirinya; ia sering meriah, lucu dan murah dengan pujian. Mula-mula ia ' +
      'meminta tolak ansur yang kecil: gurauan yang mempersendakan seseorang, dusta yang tampak tidak ' +
      'berbahaya, semalaman berfoya-foya yang terasa layak selepas kerja keras. Setiap langkah terasa ' +
      'kecil, dan gelinciran itu hanya menjadi jelas apabila dia mendapati dirinya jauh di bawah, ' +
      'mabuk oleh gambaran dirinya yang telah digelembungkan oleh orang lain.\n' +
      'Pergaulan buruk bukan hanya soal orang lain. Buku, imej, tabiat berfikir dan pelbagai suara ' +
      'yang memenuhi fikiran juga ialah pergaulan, baik atau buruk. Pemain yang jatuh di sini diminta ' +
      'memerhatikan apa yang mengelilinginya: pengaruh mana yang menjadikannya lebih jernih dan lebih ' +
      'baik hati, dan yang mana menjadikannya gelisah, angkuh atau malu.\n' +
      'Pengajarannya ialah tentang pilihan. Seseorang tidak selalu dapat memilih orang di ' +
      'sekelilingnya, tetapi dia boleh memilih kepada siapa dia menyerahkan hati dan perhatiannya, ' +
      'dan teladan siapa yang diikutinya. Dia boleh menjaga jarak daripada apa yang merendahkan ' +
      'martabatnya tanpa memandang rendah kepada sesiapa. Kejatuhan ke Kesombongan menyakitkan, ' +
      'tetapi ia mengajar pemain nilai pergaulan yang baik, yang akan dicarinya dengan lebih cermat ' +
      'dalam perjalanannya yang berikutnya melalui aras ini.',
  },
  plan_25: {
    title: '25. Pergaulan baik (su-sang-loka)',
    content:
      'Su bermaksud baik, dan sanga bermaksud pergaulan, ikatan dengan orang lain. Su-sang-loka ialah ' +
      'tahap pergaulan baik: persahabatan dengan orang yang jujur, baik hati dan mencari kebenaran, ' +
      'serta pengaruh segala yang menarik seseorang ke arah dirinya yang lebih baik. Tradisi sangat ' +
      'memuliakan pergaulan sebegini; duduk dalam kalangan orang bijak dan orang baik dikira sebagai ' +
      'suatu rahmat dengan sendirinya, kerana kehadiran mereka mengangkat setiap orang yang berada ' +
      'bersama mereka.\n' +
      'Pergaulan baik terletak pada aras ketiga permainan, aras pusat perut, tempat kehendak dan ' +
      'tindakan berkuasa. Ia bersebelahan dengan Pergaulan buruk, dan kedua-dua tahap itu saling ' +
      'berkait. Pada aras ini kekuatan pemain dibentuk oleh orang di sekelilingnya, dan di sini ia ' +
      'dibentuk dengan baik. Teman-temannya memberinya semangat, menyatakan kebenaran kepadanya ' +
      'dengan lembut, dan mengingatkannya tentang matlamat apabila dia terlupa.\n' +
      'Pemain yang mendarat di sini melalui sokongan sahabat yang baik, guru atau rakan sesama ' +
      'pencari. Dia mungkin bertemu orang yang memberinya ilham, menemui komuniti yang berkongsi ' +
      'matlamatnya, atau mengenali buku dan amalan yang menyuburkan jiwanya. Dalam pergaulan sebegini ' +
      'usaha menjadi lebih mudah, dan apa yang sukar dilakukan bersendirian menjadi mungkin apabila ' +
      'bersama. Dalam cermin sahabat-sahabat yang mendoakan kebaikannya, dia juga melihat ' +
      'kelemahannya sendiri dengan lebih jelas.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini, tetapi tahap-tahap di ' +
      'hadapannya penuh dengan gerakan. Balingan dua membawa pemain ke Khidmat tanpa pamrih, yang ' +
      'anak panahnya mengangkatnya ke Tahap manusia; balingan tiga membawanya ke Agama yang benar, ' +
      'yang anak panahnya menaikkannya ke Tahap pertapaan; balingan empat membawanya ke Keingkaran, ' +
      'dan ularnya menurunkannya ke Kekeliruan. Dalam pergaulan yang baik sekalipun, pemain tetap ' +
      'harus menempuh jalannya sendiri.\n' +
      'Pengajaran tahap ini ialah nilai teman seperjalanan. Pemain belajar mencari mereka yang ' +
      'menyerlahkan yang terbaik dalam dirinya, dan menjadi teman sebegitu bagi orang lain. Dia tidak ' +
      'perlu sempurna untuk menjadi teman yang baik; cukuplah dia ikhlas, mendengar dan mendoakan ' +
      'kebaikan orang lain. Dengan cara ini dia menjadi sebahagian daripada lingkaran yang mengangkat ' +
      'semua yang memasukinya.',
  },
  plan_26: {
    title: '26. Dukacita (dukha)',
    content:
      'Dukha, yang sering ditulis duhkha, bermaksud dukacita dan penderitaan, dan juga ketidakpuasan ' +
      'yang mendalam dalam hidup yang dibina di atas perkara yang berlalu. Kata ini kadangkala ' +
      'dijelaskan dengan gambaran sebuah roda yang lubang gandarnya dibuat dengan buruk, sehingga ' +
      'setiap pusingan menggoncang pedati. Begitulah hidup yang bersandar pada apa yang tidak kekal: ' +
      'ia tidak pernah berjalan dengan benar-benar lancar, dan lambat-laun ia membawa kesakitan.\n' +
      'Dukacita terletak pada aras ketiga permainan, aras pusat perut, tempat bersemayamnya kehendak ' +
      'dan tindakan. Mungkin terasa aneh bertemu dukacita di sini, sejurus selepas Pergaulan baik dan ' +
      'begitu hampir dengan penghujung aras ini. Namun inilah tempatnya. Orang yang telah banyak ' +
      'bertindak, memperoleh dan menikmati mendapati bahawa semua itu tidak membawa ketenangan yang ' +
      'kekal. Kehendak telah mencapai apa yang diingininya, namun masih ada sesuatu yang kurang. ' +
      'Penemuan itulah dukacita aras ketiga.\n' +
      'Pemain yang mendarat di sini melalui kesedihan, kekecewaan atau kesayuan yang sepi tanpa satu ' +
      'sebab yang tunggal. Dia mungkin telah kehilangan seseorang atau sesuatu yang disayangi, atau ' +
      'dia mungkin sekadar telah melihat bahawa perkara-perkara dunia tidak mampu memberinya apa yang ' +
      'dicarinya. Kesakitan itu nyata, dan tahap ini tidak memintanya menafikannya atau melaluinya ' +
      'dengan tergesa-gesa.\n' +
      'Dukacita menyimpan anugerah yang tersembunyi. Ia memecahkan pesona dunia yang fana dan ' +
      'memalingkan hati kepada apa yang kekal. Ramai pencari memulakan pencarian sejati mereka pada ' +
      'masa berduka. Dukacita juga membuka seseorang kepada kesakitan orang lain, kerana orang yang ' +
      'pernah menderita memahami penderitaan. Papan menunjukkan hal ini pada tahap yang betul-betul ' +
      'berikutnya: dengan balingan satu, pemain sampai ke Khidmat tanpa pamrih, yang anak panahnya ' +
      'mengangkatnya ke Tahap manusia. Dukacita yang telah dirasai sepenuhnya menjadi belas ihsan dan ' +
      'khidmat.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini sendiri; pemain datang ' +
      'dan pergi dengan balingan biasa. Pengajaran Dukacita ialah bahawa kesakitan tidak perlu ' +
      'disia-siakan. Pemain yang membenarkan dukacitanya hadir, tanpa lemas di dalamnya, ' +
      'membiarkannya mendalamkan dan melembutkan dirinya, lalu mendapati bahawa dukacita itu ' +
      'memalingkannya kepada orang lain dan kepada kebaikan yang kekal.',
  },
  plan_27: {
    title: '27. Khidmat tanpa pamrih (paramartha)',
    content:
      'Paramartha bermaksud matlamat tertinggi, kebaikan yang teragung, dan juga kerja yang dilakukan ' +
      'demi kebaikan itu dan bukan demi diri sendiri: parama bermaksud tertinggi, dan artha bermaksud ' +
      'matlamat, tujuan atau kekayaan. Khidmat tanpa pamrih ialah tindakan yang di dalamnya diri ' +
      'melangkah ke tepi. Pemain bekerja demi kebaikan orang lain dan keseluruhan, bukan demi ' +
      'ganjaran, pengiktirafan atau bahkan perasaan seronok kerana menjadi orang baik. Dalam kerja ' +
      'sebegini, matlamat tertinggi dan khidmat kepada orang lain ternyata satu.\n' +
      'Khidmat tanpa pamrih ialah tahap kesembilan dan terakhir pada aras ketiga, aras pusat perut, ' +
      'tempat bersemayamnya kehendak dan kuasa, dan ia memahkotai aras itu. Seluruh kekuatan ' +
      'kehendak, yang pada aras ini boleh menguasai, merampas atau bermegah, di sini diletakkan untuk ' +
      'berkhidmat kepada orang lain. Tindakan, yang mengikat pemain di Tahap tindakan, membebaskannya ' +
      'di sini, kerana ia tidak lagi dilakukan untuk diri sendiri.\n' +
      'Sebatang anak panah bermula di tahap ini. Pemain yang mendarat di Khidmat tanpa pamrih tidak ' +
      'tinggal di situ: anak panah serta-merta mengangkatnya ke Tahap manusia (jana-loka), pada aras ' +
      'kelima, aras pusat tekak. Gerakan ini menunjukkan bahawa khidmat menjadikan seseorang ' +
      'benar-benar manusia. Dalam berkhidmat kepada orang lain dia bangkit melampaui aras kehendak ' +
      'dan kuasa peribadi, melepasi aras hati, menuju tahap tempat dia hidup dalam martabat ' +
      'kemanusiaannya yang penuh.\n' +
      'Tahap ini terletak sejurus selepas Dukacita, dan susunan ini bermakna. Orang yang pernah ' +
      'mengenal penderitaan sering kali menjadi orang yang paling baik berkhidmat, kerana mereka tahu ' +
      'apa yang sedang dilalui oleh orang lain. Khidmat tidak meminta pemain bebas daripada kesakitan ' +
      'terlebih dahulu; ia membenarkannya mengubah kesakitannya sendiri menjadi kefahaman dan ' +
      'pertolongan.\n' +
      'Tahap ini juga memberi amaran terhadap khidmat yang palsu: menolong supaya diperlukan, supaya ' +
      'berasa lebih mulia, atau untuk melarikan diri daripada kehidupan sendiri. Khidmat yang sejati ' +
      'rendah hati dan senyap. Ia melakukan apa yang diperlukan, bukan apa yang meraih pujian. Ia ' +
      'menghormati orang yang dikhidmati dan tidak mengambil apa-apa daripadanya, walau rasa terima ' +
      'kasihnya sekalipun.\n' +
      'Pengajaran Khidmat tanpa pamrih ialah bahawa jalan paling pasti untuk melampaui diri yang ' +
      'kecil ialah melupakannya dalam menjaga orang lain. Pemain yang belajar bekerja dengan cara ini ' +
      'mendapati bahawa beban urusannya sendiri menjadi semakin ringan, dan bahawa anak panah khidmat ' +
      'membawanya lebih jauh daripada mana-mana cita-cita.',
  },
  plan_28: {
    title: '28. Agama yang benar (sudharma)',
    content:
      'Sudharma bermaksud dharma yang baik, cara hidup dan cara percaya yang benar. Inilah agama ' +
      'dalam erti yang sebenar: bukan himpunan bentuk lahiriah yang dipegang demi bentuk itu sendiri, ' +
      'tetapi cara hidup yang mengikat seseorang kembali kepada sumber kewujudannya dan kepada sesama ' +
      'makhluk. Agama yang benar kurang terserlah dalam apa yang dikatakan seseorang tentang ' +
      'kepercayaannya berbanding dalam cara dia hidup: dengan jujur, dengan baik hati dan dengan rasa ' +
      'hormat terhadap kehidupan.\n' +
      'Agama yang benar membuka aras keempat permainan, aras pusat hati, yang unsurnya ialah udara ' +
      'dan sifatnya ialah cinta dan keseimbangan. Pada aras-aras bawah pemain bergelut dengan ' +
      'kelangsungan hidup, kenikmatan dan kuasa. Di aras hati dia bertemu dengan jenis kehidupan yang ' +
      'lain, dan memang wajar aras ini dimulakan dengan Agama yang benar, kerana agama yang sejati ' +
      'ialah urusan hati: cinta kepada Yang Ilahi dan kepada semua makhluk.\n' +
      'Sebatang anak panah bermula di tahap ini. Pemain yang mendarat di Agama yang benar tidak ' +
      'tinggal di situ: anak panah serta-merta mengangkatnya ke Tahap pertapaan (tapa-loka), pada ' +
      'aras keenam, aras pusat kening. Gerakan ini menunjukkan bahawa agama yang benar membawa kepada ' +
      'disiplin yang lebih mendalam dan penglihatan yang lebih jernih. Iman yang dihayati dari hati ' +
      'dengan sendirinya menarik seseorang ke arah amalan, ketenangan batin dan pertapaan yang ' +
      'menghaluskan fikiran.\n' +
      'Tahap ini meminta pemain meneliti agamanya, apa pun bentuknya. Adakah ia menjadikannya lebih ' +
      'baik hati, lebih rendah diri dan lebih jujur? Atau adakah ia telah menjadi lencana keunggulan, ' +
      'sekumpulan peraturan untuk menghakimi orang lain? Agama yang benar membuka hati; agama yang ' +
      'palsu menutupnya. Perbezaannya sering terletak bukan pada ajaran, tetapi pada semangat yang ' +
      'dengannya ajaran itu dipegang.\n' +
      'Agama yang benar tidak bergantung pada mana-mana pegangan tertentu. Pemain mungkin mengikuti ' +
      'agama keluarganya, jalan lain, atau tiada jalan yang bernama sama sekali. Yang penting ialah ' +
      'dia hidup menurut apa yang diketahuinya benar dan baik, dengan cinta dan rasa hormat. Sesiapa ' +
      'yang berbuat demikian mengikuti sudharma, dan anak panah tahap ini terbuka baginya.\n' +
      'Pengajaran tahap ini ialah bahawa iman dikenali melalui buahnya. Pemain yang menghayati ' +
      'agamanya dan bukan sekadar mengakuinya akan bangkit, seperti anak panah itu, mengatasi ' +
      'selebihnya aras hati menuju penglihatan jernih aras-aras yang lebih tinggi.',
  },
  plan_29: {
    title: '29. Keingkaran (adharma)',
    content:
      'Adharma ialah lawan dharma: hidup yang bertentangan dengan tertib benar segala sesuatu dan ' +
      'bertentangan dengan hukum batin kewujudan sendiri. Inilah keingkaran dalam erti yang paling ' +
      'dalam: bukan ketiadaan pegangan agama, tetapi berpaling daripada apa yang diketahui benar. ' +
      'Orang yang berada dalam adharma mungkin memelihara setiap bentuk lahiriah kesalehan namun ' +
      'tetap hidup dalam kepalsuan, atau dia mungkin menolak setiap bentuk dan mencemuh setiap nilai. ' +
      'Dalam kedua-dua keadaan, dia telah kehilangan benang yang mengikat hidupnya kepada kebenaran.\n' +
      'Keingkaran terletak pada aras keempat permainan, aras pusat hati, betul-betul di sebelah Agama ' +
      'yang benar. Kedua-dua tahap itu berhadapan sebagai dua jalan hati. Pada aras ini pemain telah ' +
      'mengenal cinta dan iman, dan justeru kerana itulah dia juga boleh mengkhianatinya. Adharma ' +
      'pada aras hati sering merupakan penutupan hati: bangga akan kebenaran diri sendiri, keras ' +
      'terhadap orang lain, atau menggunakan perkara suci untuk kepentingan diri.\n' +
      'Tahap ini ialah kepala seekor ular. Pemain yang mendarat di Keingkaran tidak tinggal di situ: ' +
      'dia serta-merta meluncur turun ke Kekeliruan (moha), pada aras pertama, tahap tempat setiap ' +
      'pemain memasuki permainan. Kejatuhan ini jauh dan maknanya jelas. Sesiapa yang bertindak ' +
      'bertentangan dengan yang benar mesti terlebih dahulu mengaburkan penglihatannya sendiri, dan ' +
      'pengaburan penglihatan itulah kekeliruan. Pemain yang berpaling daripada dharma kembali kepada ' +
      'kebutaan keterikatan tempat dia bermula.\n' +
      'Hanya satu langkah memisahkan Keingkaran daripada Agama yang benar, dan kedekatan ini ialah ' +
      'satu amaran: semangat yang sama yang berkhidmat kepada agama yang sejati boleh berubah menjadi ' +
      'lawannya sebaik sahaja keangkuhan menguasainya, dan banyak mudarat telah dilakukan di dunia ' +
      'atas nama apa yang suci. Pemain yang telah menemui iman diminta menjaganya daripada perubahan ' +
      'ini dengan membiarkan hatinya terbuka kepada mereka yang berkepercayaan lain.\n' +
      'Kejatuhan ini berat, tetapi ia tidak bermakna pemain telah hilang. Setiap tahap di atas ' +
      'Kekeliruan masih terbuka baginya. Tahap ini memintanya melihat dengan jujur di mana dia telah ' +
      'bertindak bertentangan dengan rasa benar dalam dirinya, dan mengapa: kerana takut, keinginan, ' +
      'keangkuhan atau kebiasaan. Apabila hal ini dilihat, haluan boleh dibetulkan. Kenangan tentang ' +
      'kejatuhan ini malah boleh menjadi pelindung yang memastikan dia tetap rendah hati dalam ' +
      'pendakiannya yang berikutnya ke aras hati.\n' +
      'Pengajaran Keingkaran ialah bahawa tiada sesiapa yang memiliki dharma. Tiada sesiapa yang ' +
      'begitu maju sehingga dia tidak boleh jatuh, dan hati yang terbuka semalam boleh tertutup hari ' +
      'ini. Pemain belajar mengawasi keikhlasannya sendiri, mengutamakan kebenaran daripada rupa ' +
      'kebaikan, dan menghadapi kelemahan orang lain dengan kesabaran yang sama yang diharapkannya ' +
      'bagi kelemahannya sendiri.',
  },
  plan_30: {
    title: '30. Kecenderungan baik (uttama gati)',
    content:
      'Uttama bermaksud tertinggi atau terbaik, dan gati bermaksud gerakan, haluan, cara sesuatu itu ' +
      'bergerak. Uttama gati ialah haluan terbaik: kecenderungan baik fikiran yang, dengan ' +
      'sendirinya, telah mula bergerak ke arah yang betul. Jika aras-aras bawah ditandai oleh tarikan ' +
      'ke arah ketakutan, kenikmatan dan kuasa, di sini arus batin pemain mengalir ke arah kebaikan, ' +
      'kebenaran dan pertumbuhan tanpa perlu dipaksa.\n' +
      'Kecenderungan baik terletak pada aras keempat permainan, aras pusat hati, yang sifatnya ialah ' +
      'cinta dan keseimbangan. Apabila hati terbuka, kecenderungan seluruh diri seseorang berubah. ' +
      'Apa yang dahulu memerlukan usaha menjadi semula jadi: dia mesra tanpa perlu memutuskan untuk ' +
      'mesra, jujur tanpa perlu bergelut, tertarik kepada kebaikan seperti tumbuhan tertarik kepada ' +
      'cahaya.\n' +
      'Pemain yang mendarat di sini melalui kelancaran haluan yang baik. Dia perasan bahawa tabiat ' +
      'lama kurang berkuasa ke atasnya dan bahawa tabiat baharu yang lebih baik telah berakar. ' +
      'Fikiran baik datang lebih kerap, perbuatan baik menyusul dengan lebih mudah, dan dia berasa ' +
      'dibawa oleh arus dan bukannya menolak melawannya. Inilah buah kerja aras-aras bawah: ' +
      'penyucian, penebusan, khidmat dan agama yang benar.\n' +
      'Tahap ini juga menuntut kewaspadaan. Kecenderungan baik ialah tunas muda, dan ia perlu dijaga. ' +
      'Pemain yang menjadi lalai, menyangka haluan baiknya kini sudah pasti, mungkin mendapati ' +
      'kecenderungan lama kembali. Kecenderungan dibina melalui pengulangan: setiap pilihan baik ' +
      'menguatkan haluan yang baik, dan setiap kelalaian melemahkannya. Tahap ini mengajak pemain ' +
      'terus menyuburkan apa yang telah mula tumbuh dalam dirinya.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain datang dan ' +
      'pergi dengan balingan biasa. Pengajaran Kecenderungan baik ialah bahawa watak dibentuk oleh ' +
      'arah banyak pilihan kecil. Pemain yang terus memilih dengan baik mendapati bahawa haluan yang ' +
      'baik itu menjadi tabiat dirinya.',
  },
  plan_31: {
    title: '31. Tahap kesucian (yaksha-loka)',
    content:
      'Yaksha ialah makhluk dalam kisah-kisah lama yang menghuni hutan, gunung dan pokok-pokok ' +
      'keramat, penjaga harta karun bumi dan pengiring Yang Ilahi. Bukan dewa dan bukan manusia, ' +
      'mereka tinggal di tempat dua alam bertemu, dan di mana sahaja mereka bersemayam, tanah itu ' +
      'dirasakan suci. Yaksha-loka ialah tahap mereka, dan sebagai keadaan kesedaran ia ialah Tahap ' +
      'kesucian: rasa bahawa dunia penuh dengan kehadiran yang suci.\n' +
      'Tahap kesucian terletak pada aras keempat permainan, aras pusat hati. Apabila hati terbuka, ' +
      'pemain mula merasai yang suci bukan sahaja di rumah ibadat dan dalam upacara, tetapi juga ' +
      'dalam alam, dalam manusia dan dalam perkara-perkara biasa. Sebatang pokok, sebuah gunung, ' +
      'seraut wajah atau sesaat keheningan boleh memenuhinya dengan rasa takzim. Hati menangkap apa ' +
      'yang tidak dapat dibuktikan oleh fikiran semata-mata.\n' +
      'Pemain yang mendarat di sini melalui pendalaman rasa takzim. Dia mungkin merasakan suatu ' +
      'kehadiran di sebalik dunia yang kelihatan, tersentuh oleh keindahan ciptaan, atau mendapati ' +
      'dirinya tertarik kepada doa, ketenangan dan tempat-tempat suci. Sempadan antara yang suci dan ' +
      'yang seharian menjadi nipis, dan dia merasakan bahawa dia sendiri sebahagian daripada sesuatu ' +
      'yang lebih besar.\n' +
      'Tahap ini mempunyai godaannya sendiri. Kesucian boleh disalah anggap sebagai keadaan istimewa ' +
      'yang meletakkan pemain di atas orang lain, atau ia boleh dicari dalam tanda-tanda dan ' +
      'keajaiban dan bukannya dalam kesucian sederhana segala yang ada. Para yaksha menjaga harta ' +
      'karun, dan harta karun tahap ini dijaga oleh kerendahan hati: ia kekal bersama orang yang ' +
      'tidak cuba memilikinya.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain datang dan ' +
      'pergi dengan balingan biasa. Pengajaran Tahap kesucian ialah rasa takzim terhadap segala ' +
      'kehidupan. Pemain yang melihat yang suci di mana-mana melayan dunia dan makhluk-makhluknya ' +
      'dengan penuh jagaan, dan jagaan itu sendiri ialah satu bentuk ibadat.',
  },
  plan_32: {
    title: '32. Tahap keseimbangan (mahar-loka)',
    content:
      'Mahar-loka ialah alam keempat daripada tujuh alam dalam gambaran lama tentang tahap-tahap ' +
      'kewujudan, yang menjulang di atas bumi, tahap halus dan kayangan para dewa. Mahar bermaksud ' +
      'besar, dan mahar-loka ialah alam agung, tempat bersemayamnya para resi yang telah bangkit ' +
      'melampaui pusingan kesenangan dan kesakitan duniawi. Sebagai keadaan kesedaran, ia ialah Tahap ' +
      'keseimbangan: ketenangan orang yang berdiri di tengah-tengah, berehat di antara segala yang ' +
      'berlawanan.\n' +
      'Tahap keseimbangan terletak pada aras keempat permainan, aras pusat hati, yang sendirinya ' +
      'terletak di tengah-tengah tujuh pusat tenaga tubuh, dengan tiga di bawahnya dan tiga di ' +
      'atasnya. Di sini tenaga bawah, iaitu kelangsungan hidup, kenikmatan dan kuasa, bertemu dengan ' +
      'tenaga atas, iaitu pengucapan, celik batin dan penyatuan, dan hati memegang kesemuanya dalam ' +
      'keseimbangan. Tahap ini juga terletak di tengah-tengah arasnya sendiri, maka ia ialah tempat ' +
      'keseimbangan di dalam keseimbangan.\n' +
      'Sebatang anak panah berakhir di tahap ini. Pemain yang mendarat di Kedermawanan (pradatta), ' +
      'pada aras ketiga, diangkat terus ke Tahap keseimbangan. Pertalian ini bermakna: kemurahan hati ' +
      'membebaskan hati daripada keperluan untuk menggenggam, dan hati yang tidak lagi menggenggam ' +
      'berehat dalam keseimbangan. Pemain juga boleh sampai ke tahap ini dengan balingan biasa dari ' +
      'tahap-tahap di bawahnya.\n' +
      'Pemain yang mendarat di sini melalui kemantapan dan ketenangan batin. Pujian dan celaan, ' +
      'untung dan rugi masih datang, tetapi semua itu tidak menggoyahkannya dari pusatnya. Dia dapat ' +
      'melihat kedua-dua sisi sesuatu persoalan, berempati dengan orang yang tidak sependapat, dan ' +
      'bertindak tanpa terbawa-bawa. Keseimbangan ini bukan kedinginan; ia kehangatan hati yang cukup ' +
      'luas untuk memuatkan segala yang berlawanan.\n' +
      'Tahap ini mengajar bahawa keseimbangan bukan tempat yang dicapai sekali lalu dipegang ' +
      'selama-lamanya, tetapi keseimbangan hidup yang dipelihara oleh penyesuaian kecil yang ' +
      'berterusan, seperti imbangan orang yang meniti jalan yang sempit. Pemain belajar menyedari ' +
      'bila dia condong terlalu jauh ke satu sisi, ke arah kerja atau rehat, ke arah orang lain atau ' +
      'dirinya sendiri, lalu kembali dengan lembut ke tengah.\n' +
      'Pengajaran Tahap keseimbangan ialah kekuatan pusat. Pemain yang telah menemui keseimbangannya ' +
      'boleh bergerak ke mana-mana arah tanpa kehilangan dirinya, dan selebihnya perjalanan melalui ' +
      'aras hati dan seterusnya menjadi lebih mudah dari sini.',
  },
  plan_33: {
    title: '33. Tahap haruman (gandha-loka)',
    content:
      'Gandha bermaksud bau, haruman, sifat benda yang ditanggap melalui deria bau. Gandha-loka ialah ' +
      'Tahap haruman. Dalam fahaman lama, setiap unsur mempunyai sifatnya sendiri yang ditanggap oleh ' +
      'salah satu deria, dan bau ialah sifat unsur tanah. Sebagai keadaan kesedaran, Tahap haruman ' +
      'ialah persepsi yang halus, apabila pemain merasai intipati halus segala sesuatu ' +
      'sebagaimana seseorang menghidu harum sekuntum bunga tanpa melihatnya.\n' +
      'Tahap haruman terletak pada aras keempat permainan, aras pusat hati. Apabila hati terbuka, ' +
      'deria menjadi semakin halus. Pemain mula menangkap apa yang halus dan murni dalam diri manusia ' +
      'dan dalam dunia di sekelilingnya. Sebagaimana bunga memberikan harumnya kepada setiap orang ' +
      'yang lalu tanpa memilih, hati yang terbuka menyebarkan kebaikannya dengan rela, dan pemain ' +
      'menjadi peka terhadap haruman yang senyap ini dalam diri orang lain.\n' +
      'Pemain yang mendarat di sini melalui persepsi yang lembut dan penuh sukacita. Dia mungkin ' +
      'perasan kebaikan orang yang tampak biasa pada pandangan pertama, merasai suasana sesuatu ' +
      'tempat, atau tersentuh oleh keindahan kecil yang dahulu dilaluinya begitu sahaja. Kehadirannya ' +
      'sendiri juga memperoleh sejenis haruman: orang berasa tenteram di dekatnya tanpa tahu ' +
      'sebabnya. Hidup yang murni menebarkan harum yang tidak dapat ditiru oleh kata-kata.\n' +
      'Tahap ini mengajar pemain memupuk kemurnian dalam fikiran dan perbuatan, kerana sebagaimana ' +
      'harum bunga datang daripada seluruh tumbuhan, harum seseorang datang daripada seluruh ' +
      'hidupnya. Ia juga memberi amaran supaya tidak menyangka kenikmatan deria yang halus sebagai ' +
      'matlamat. Haruman berlalu, dan pemain yang mengejarnya hanya menukar satu keinginan dengan ' +
      'keinginan lain yang lebih halus.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain datang dan ' +
      'pergi dengan balingan biasa. Pengajaran Tahap haruman ialah bahawa kebaikan tersebar dengan ' +
      'sendirinya. Pemain tidak perlu mencanangkan kebajikannya; jika ia tulen, orang lain akan ' +
      'merasakannya, sebagaimana mereka menghidu harum sebuah taman dalam udara senja.',
  },
  plan_34: {
    title: '34. Tahap rasa (rasa-loka)',
    content:
      'Rasa bermaksud rasa di lidah dan sari, dan juga intipati: cita rasa sesuatu dan getah hidup di ' +
      'dalamnya. Dalam seni, rasa ialah suasana atau perasaan tertentu yang dibangkitkan oleh sebuah ' +
      'puisi, sebuah karya muzik atau sebuah drama, serta kenikmatan terhadap suasana itu. Rasa-loka ' +
      'ialah Tahap rasa, keadaan apabila pemain menghayati intipati pengalaman dan merasai hidup ' +
      'sepenuhnya dengan penuh kearifan.\n' +
      'Tahap rasa terletak pada aras keempat permainan, aras pusat hati. Pada aras-aras bawah rasa ' +
      'bermaksud ketagihan, selera yang sentiasa mencari lebih banyak apa yang menyenangkan. Di aras ' +
      'hati rasa menjadi penghargaan. Pemain belajar menikmati dan bukan melahap, menemui cita rasa ' +
      'penuh sesuatu saat, persahabatan atau tugas, dan disuburkan olehnya.\n' +
      'Pemain yang mendarat di sini melalui kenikmatan hidup yang mendalam. Perkara sederhana terasa ' +
      'kaya: sehidang makanan, sebuah perbualan, berjalan-jalan, sebuah lagu. Dia dapat merasai ' +
      'manisnya kegembiraan dan juga pahitnya kesedihan tanpa berpaling, kerana setiap rasa mempunyai ' +
      'tempatnya dalam keseluruhan. Kearifannya juga bertambah: dia tahu apa yang menyuburkannya dan ' +
      'apa yang sekadar menggodanya.\n' +
      'Tahap ini mempunyai bahaya yang halus. Cita rasa halus aras hati boleh menjadi sejenis ' +
      'kepakaran menilai pengalaman, apabila pemain mengumpul perasaan yang indah dan saat-saat yang ' +
      'cantik sebagaimana orang lain mengumpul barang. Maka rasa, yang sepatutnya membukanya kepada ' +
      'kehidupan, menjadi satu lagi bentuk keterikatan. Tahap ini memintanya menikmati tanpa berpaut, ' +
      'sebagaimana seseorang menikmati hidangan yang baik lalu bangun dari meja dengan rasa puas.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini; pemain datang dan ' +
      'pergi dengan balingan biasa. Pengajaran Tahap rasa ialah bahawa intipati hidup ditemui melalui ' +
      'perhatian yang penuh. Pemain yang merasai setiap pengalaman dengan sepenuhnya tidak perlu ' +
      'menimbun pengalaman, kerana intipati kesemuanya adalah satu.',
  },
  plan_35: {
    title: '35. Api penyucian (naraka-loka)',
    content:
      'Naraka ialah neraka dalam kisah-kisah lama, alam penderitaan tempat makhluk menuai buah pahit ' +
      'perbuatan salah mereka. Namun dalam tradisi India, neraka sebegini tidak kekal. Ia ialah ' +
      'tempat penyucian yang dilalui oleh sesuatu makhluk, dan sebaik sahaja hutangnya dilunaskan, ' +
      'dia meneruskan perjalanannya. Oleh itu naraka-loka paling tepat dinamakan Api penyucian: tahap ' +
      'tempat pemain dibersihkan dengan melalui akibat tindakannya sendiri.\n' +
      'Api penyucian terletak pada aras keempat permainan, aras pusat hati. Hakikat bahawa sebuah ' +
      'neraka terletak pada aras hati membawa makna yang besar. Kesakitan api penyucian terutamanya ' +
      'ialah kesakitan hati: sesal, rasa bersalah, bayangan mudarat yang telah dilakukan dan ' +
      'penderitaan mereka yang telah disakiti. Hati yang tertutup hampir tidak merasai semua ini; ' +
      'hati yang sedang terbukalah yang dapat merasai, dan oleh itu menderita, kebenaran ' +
      'perbuatannya.\n' +
      'Tahap ini ialah ekor seekor ular yang kepalanya terletak di Tahap keganasan (himsa-loka), pada ' +
      'aras keenam. Pemain yang telah naik tinggi lalu mendarat di sana meluncur turun ke Api ' +
      'penyucian. Maknanya keras dan adil: keganasan, sama ada dalam perbuatan, kata-kata atau ' +
      'fikiran, ada harganya, dan orang yang telah melakukan mudarat dari tempat yang tinggi jatuh ke ' +
      'tempat dia merasai mudarat itu sebagai kesakitannya sendiri. Pemain juga boleh sampai ke tahap ' +
      'ini dengan balingan biasa dari tahap-tahap betul-betul di bawahnya.\n' +
      'Pemain yang mendarat di sini melalui masa gelap yang penuh penyesalan dan seksaan batin. ' +
      'Segala kesalahan yang pernah dilakukannya mungkin bangkit di hadapannya. Tahap ini memintanya ' +
      'agar tidak melarikan diri daripada kesakitan ini dan tidak pula berkubang di dalamnya, tetapi ' +
      'membiarkannya melakukan kerjanya. Api penyucian membakar habis apa yang menyebabkan mudarat ' +
      'itu. Apabila pemain benar-benar memahami apa yang telah dilakukan oleh tindakannya terhadap ' +
      'orang lain, keinginan untuk menyakiti kehilangan cengkamannya ke atasnya, dan kefahaman itulah ' +
      'buah tahap ini.\n' +
      'Api penyucian tidak berkekalan. Tiada sesiapa yang ditahan di sini; pemain pergi dengan ' +
      'balingan biasa, dan cahaya terletak dekat di hadapan: balingan satu membawanya ke Kejernihan ' +
      'kesedaran, dan balingan dua ke Kesedaran sejati, yang anak panahnya mengangkatnya ke Tahap nikmat. ' +
      'Pengajaran Api penyucian ialah bahawa penderitaan yang lahir daripada ' +
      'perbuatan sendiri boleh membersihkan di samping menyakitkan. Pemain yang menerimanya dengan ' +
      'jujur keluar daripadanya dengan lebih rendah hati, lebih lembut dan lebih berhati-hati agar ' +
      'tidak lagi menyebabkan kesakitan sedemikian.',
  },
  plan_36: {
    title: '36. Kejernihan kesedaran (svacha)',
    content:
      'Svacha, yang juga ditulis svaccha, bermaksud jernih, lut sinar dan murni, seperti air bersih ' +
      'yang dasarnya dapat dilihat, atau langit tanpa sekelumit awan. Kejernihan kesedaran ialah ' +
      'keadaan apabila fikiran menjadi lut sinar: tidak lagi dikaburi oleh nafsu, ketakutan atau ' +
      'prasangka, ia memantulkan segala sesuatu sebagaimana adanya. Pemain melihat dirinya dan dunia ' +
      'tanpa herotan.\n' +
      'Kejernihan kesedaran ialah tahap kesembilan dan terakhir pada aras keempat, aras pusat hati. ' +
      'Ia menghimpunkan buah seluruh aras: agama yang benar dan kecenderungan baik, kesucian dan ' +
      'keseimbangan, deria bau dan rasa yang telah dihaluskan, malah pembersihan api penyucian. Hati ' +
      'yang telah melalui semua ini menjadi jernih. Cintanya tidak lagi mengaburkan penglihatannya; ' +
      'ia melihat dengan cinta dan melihat dengan benar pada masa yang sama.\n' +
      'Pemain yang mendarat di sini melalui kejelasan yang jarang ditemui. Perkara yang dahulu ' +
      'mengelirukannya menjadi mudah. Dia dapat melihat niatnya sendiri tanpa dalih, melihat orang ' +
      'lain tanpa menghakimi mereka, dan memahami keadaan tanpa terperangkap di dalamnya. Kejernihan ' +
      'ini senyap; ia tidak berbahas dan tidak mendesak. Ia sekadar melihat, seperti tasik yang ' +
      'tenang memantulkan langit.\n' +
      'Tiada ular dan tiada anak panah yang bermula atau berakhir di tahap ini, namun ia berdiri di ' +
      'ambang yang penting. Dengan balingan satu, pemain sampai ke Kesedaran sejati (jnana), tahap ' +
      'pertama aras kelima, yang anak panahnya mengangkatnya ke Tahap nikmat dalam ' +
      'kalangan tahap-tahap para dewa. Kejernihan menyediakan jalan bagi pengetahuan: apabila air ' +
      'jernih, dasarnya dapat dilihat.\n' +
      'Tahap ini juga menuntut kerendahan diri. Kejernihan tidak sama dengan mengetahui ' +
      'segala-galanya, dan pemain yang berbangga dengan penglihatannya yang jernih telah pun mula ' +
      'mengeruhkannya. Kejernihan datang dan pergi seperti kejernihan air, yang mendap apabila ' +
      'dibiarkan tenang dan menjadi keruh apabila dikocak. Pemain belajar apa yang menenangkan ' +
      'fikirannya dan apa yang mengocaknya, lalu dia memilih ketenangan.\n' +
      'Pengajaran Kejernihan kesedaran ialah bahawa melihat dengan betul ialah asas bagi setiap ' +
      'langkah seterusnya. Pemain yang memelihara kejernihan fikirannya dapat melalui aras-aras yang ' +
      'lebih tinggi dengan mata terbuka, mengenali apa yang ditunjukkan oleh setiap tahap kepadanya, ' +
      'dan dia meninggalkan aras hati dalam keadaan bersedia untuk aras tekak, aras pengucapan dan ' +
      'kebenaran.',
  },
};
