/*
 * Supplies the Malay wording for board squares 37 to 72 as one constant object, with no logic and
 * no state. Each entry pairs a numbered title with a long essay on the square, its place on the
 * board and the moves leading to or from it. The squares run in rows of nine: 37–45 are described
 * as the fifth level, 46–54 the sixth, 55–63 the seventh and 64–72 the eighth. The import is
 * type-only, so it is erased at build time and the module loads nothing at runtime.
 */
import type { PlanTexts, SecondPlanNumber } from '../../types';

/**
 * The annotation makes the compiler check keys and fields against the shared type. Each title
 * repeats its key's number, so renumbering means changing both. Essays are joined from literals: a
 * piece that continues a paragraph ends with a space, or two words would fuse, while `\n` ends a
 * paragraph and the last piece has neither. Board rules are restated as plain prose, so a rule
 * change needs matching edits here, often in several entries. Rolls are differences between
 * squares: from 66 a roll of 2 reaches 68, the goal; from 67 a 5 reaches 72, whose snake drops to
 * 51, and a 6 would pass 72, so it is forfeited.
 */
export const plans37to72: PlanTexts<SecondPlanNumber> = {
  plan_37: {
    title: '37. Kesedaran sejati (jnana)',
    content:
      'Jnana ialah kata Sanskrit bagi mengetahui, tetapi bukan pengetahuan yang datang daripada ' +
      'buku atau daripada apa yang diberitahu orang. Ia ialah kesedaran yang melihat sesuatu ' +
      'sebagaimana adanya, tanpa tabir pendapat, kebiasaan atau keinginan. Pengetahuan seperti ini ' +
      'tidak dikumpulkan sedikit demi sedikit; ia terbit seperti fajar. Seseorang mungkin mendengar ' +
      'sesuatu kebenaran seratus kali dan sekadar mengangguk dengan sopan, lalu pada suatu hari ' +
      'kebenaran itu menjadi miliknya sendiri, dan dia hairan bagaimana dia boleh terlepas pandang ' +
      'selama ini. Detik ketika kefahaman itu masak, itulah jnana.\n' +
      'Dengan tahap ini pemain membuka aras kelima permainan, aras pusat tenaga tekak. Tekak ialah ' +
      'tempat apa yang hidup di dalam diri seseorang menemui suaranya. Di aras-aras bawah pemain ' +
      'telah belajar bertindak, memberi, berkhidmat dan menjaga keseimbangannya; di sini dia ' +
      'belajar melihat dengan jelas dan hanya menuturkan apa yang benar. Pengetahuan yang tidak ' +
      'dapat dihayati atau dilafazkan dengan jujur belum lagi menjadi kesedaran, dan pusat tekak ' +
      'menguji tepat perkara ini: sama ada apa yang diketahui seseorang, apa yang diucapkannya dan ' +
      'apa yang dilakukannya telah menjadi satu.\n' +
      'Jnana membawa salah satu anak panah besar di papan. Pemain yang mendarat di sini tidak ' +
      'tinggal di situ: anak panah itu serta-merta mengangkatnya dari aras kelima ke ananda-loka, Tahap ' +
      'nikmat, di aras teratas papan. Dari sana balingan 2 membawanya ke Kesedaran kosmik, matlamat ' +
      'permainan. Maknanya, kefahaman sejati ialah antara jalan yang ' +
      'paling singkat; satu detik penglihatan yang benar dapat membawa seseorang melepasi banyak ' +
      'aras yang sepatutnya didakinya satu demi satu.\n' +
      'Pemain tiba di tahap ini dari aras keempat: dari Tahap kesucian, Tahap keseimbangan, Tahap haruman ' +
      'atau Tahap rasa, dari Api penyucian atau dari Kejernihan kesedaran. Apa jua yang dilaluinya di ' +
      'sana ' +
      'telah menyediakannya untuk saat ini. Kejernihan kesedaran khususnya amat dekat dengan Kesedaran ' +
      'sejati, kerana apabila fikiran jernih, pengetahuan datang dengan sendirinya. Malah Api penyucian ' +
      'pun boleh membawa ke sini, kerana penderitaan yang telah difahami sering bertukar ' +
      'menjadi hikmah.\n' +
      'Apa yang dialami pemain di sini ialah rasa bahawa segala-galanya kini tersusun pada ' +
      'tempatnya. Persoalan yang merisaukannya bertahun-tahun mungkin tiba-tiba kelihatan mudah, ' +
      'bukan kerana dia telah menemui jawapan yang bijak, tetapi kerana dia nampak bahawa persoalan ' +
      'itu sendiri tumbuh daripada kekeliruan. Dia mungkin merasai suatu keyakinan yang tenang, ' +
      'yang tidak memerlukan hujah dan tidak menanti perkenan sesiapa. Keadaan seperti ini sering ' +
      'datang bersama kegembiraan, dan itulah sebabnya anak panah jnana berakhir di Tahap nikmat: melihat ' +
      'kebenaran itu sendiri suatu nikmat.\n' +
      'Tahap ini juga membawa satu amaran. Pengetahuan yang dipegang seseorang sebagai harta, untuk ' +
      'dibanggakan atau digunakan terhadap orang lain, bukanlah jnana; ia hanya beban tambahan bagi ' +
      'ego. Kesedaran sejati menjadikan seseorang rendah hati, kerana semakin banyak yang ' +
      'dilihatnya, semakin jelas dia melihat betapa banyak lagi yang masih di luar jangkauannya. ' +
      'Pengajaran tahap ini ialah bahawa mengetahui itu bertujuan membebaskan, bukan menghiasi, dan ' +
      'sesiapa yang membiarkan pengetahuannya berubah menjadi cinta akan kebenaran akan mendapati ' +
      'pengetahuan itu membawanya naik ke atas.',
  },
  plan_38: {
    title: '38. Tahap tenaga hayat (prana-loka)',
    content:
      'Prana ialah nafas kehidupan, tenaga yang memasuki makhluk hidup bersama nafas pertamanya dan ' +
      'meninggalkannya bersama nafas terakhirnya. Dalam ajaran lama, prana lebih daripada udara: ia ' +
      'ialah daya yang membuat jantung berdegup, mata melihat dan fikiran berfikir. Kata ini ' +
      'berasal daripada akar kata yang bermaksud menghembus nafas ke luar, hidup. Prana-loka, Tahap ' +
      'tenaga hayat, ialah keadaan apabila pemain menyedari daya ini di dalam dirinya.\n' +
      'Tahap ini terletak di aras kelima permainan, aras pusat tekak, dan ia membuka sekumpulan ' +
      'tiga tahap yang dikhaskan untuk arus-arus nafas: prana, nafas yang menarik kehidupan masuk; ' +
      'apana, yang membawa keluar apa yang telah habis digunakan; dan vyana, yang menyebarkan ' +
      'kehidupan ke seluruh tubuh. Kedudukan ini amat sesuai. Nafas melalui tekak, dan suara tidak ' +
      'lain hanyalah nafas yang diberi bentuk. Di aras ini pemain belajar bahawa cara dia bernafas ' +
      'dan cara dia bercakap saling terikat, dan kedua-duanya terikat pula dengan cara dia ' +
      'menjalani hidup.\n' +
      'Pemain yang mendarat di sini sering menyedari betapa banyak masa hidupnya telah dihabiskan ' +
      'tanpa berasa benar-benar hidup. Dia makan, bekerja, tergesa-gesa dan bimbang, sementara ' +
      'nafas keluar masuk tanpa diperhatikan. Kini dia mengalihkan perhatiannya kepada nafas itu. ' +
      'Dia mendapati bahawa nafas yang tenang menenangkan fikiran, bahawa nafas yang ditahan ' +
      'menyimpan ketakutan, dan bahawa orang yang letih sering kali hanyalah orang yang lupa ' +
      'bernafas sepenuhnya. Banyak jalan kerohanian bermula tepat di sini, dengan perbuatan ' +
      'sederhana memerhati nafas, kerana nafas ialah jambatan antara tubuh, yang berat dan ' +
      'kelihatan, dengan fikiran, yang ringan dan tersembunyi.\n' +
      'Tahap ini juga menunjukkan bahawa tenaga hayat bukanlah milik peribadi. Udara yang sama ' +
      'bergerak melalui setiap makhluk hidup, pokok-pokok menghembuskan apa yang dihirup manusia, ' +
      'dan tiada sesiapa dapat menyimpan nafas untuk hari esok. Tenaga yang dibelanjakan untuk ' +
      'kemarahan, iri hati dan cakap kosong yang tidak berkesudahan akan hilang begitu sahaja; ' +
      'tenaga yang dihimpunkan dalam keheningan kembali sebagai kekuatan dan kejernihan.\n' +
      'Pengajaran prana-loka ialah kesyukuran dan sikap memelihara. Pemain menerima hidupnya semula ' +
      'dengan setiap nafas dan diajak menggunakannya dengan baik: berhenti membazirkan dayanya pada ' +
      'perkara yang tidak penting dan membiarkannya mengalir ke arah perkara yang penting. Sesiapa ' +
      'yang belajar berehat dalam nafasnya sendiri akan mendapati bahawa dia membawa satu sumber ' +
      'kedamaian ke mana sahaja dia pergi.',
  },
  plan_39: {
    title: '39. Tahap penyingkiran (apana-loka)',
    content:
      'Apana ialah nafas yang bergerak ke bawah dan ke luar, arus yang membawa pergi apa sahaja ' +
      'yang tidak lagi diperlukan tubuh. Dalam ajaran lama tentang angin-angin hayat, ia mengawal ' +
      'hembusan nafas, pembuangan sisa dan segala yang bergerak ke bawah dan menjauh. Apana-loka, ' +
      'Tahap penyingkiran, ialah keadaan apabila pemain mempelajari hikmah melepaskan.\n' +
      'Tahap ini tergolong dalam aras kelima permainan, aras pusat tekak, dan ia datang betul-betul ' +
      'selepas Tahap tenaga hayat. Susunan ini penuh makna: setelah pemain belajar menghirup ' +
      'kehidupan, dia mesti belajar memulangkan apa yang telah habis digunakan. Nafas yang hanya ' +
      'ditarik dan tidak pernah dilepaskan akan mencekiknya. Hal yang sama berlaku pada perasaan, ' +
      'kenangan, dendam dan harta benda. Apa sahaja yang disimpan seseorang lama selepas ia selesai ' +
      'menunaikan tujuannya mula membebaninya dan akhirnya meracuninya.\n' +
      'Pemain yang tiba di sini mungkin mendapati dirinya sedang membersihkan banyak perkara: ' +
      'dendam lama yang akhirnya diletakkannya, tabiat yang telah hilang cengkamannya, hubungan ' +
      'yang telah sampai ke penghujung jalannya dan boleh dibiarkan berakhir tanpa kepahitan. Hal ' +
      'ini tidak selalu menyenangkan. Melepaskan boleh terasa seperti kehilangan, dan fikiran ' +
      'berpaut juga pada apa yang menyakitinya, semata-mata kerana sudah terbiasa dengannya. Namun ' +
      'setiap perkara yang dilepaskan membuka ruang, dan ke dalam ruang itu kehidupan baharu dapat ' +
      'mengalir.\n' +
      'Pusat tekak mempunyai peranannya sendiri dalam hal ini. Kata-kata yang tidak pernah ' +
      'diucapkan boleh terbenam dalam diri seseorang seperti batu; satu pengakuan, satu permohonan ' +
      'maaf atau satu ayat jujur yang sederhana boleh membebaskannya daripada tekanan senyap ' +
      'bertahun-tahun. Pada masa yang sama, banyak yang diucapkan orang hanyalah luahan ' +
      'kegelisahan. Di tahap ini pemain belajar membezakan kedua-duanya: menuturkan apa yang perlu ' +
      'dituturkan, dan membiarkan selebihnya berlalu tanpa memberinya suara.\n' +
      'Pengajaran apana-loka ialah bahawa membersihkan diri sama sucinya dengan menyuburkan diri. ' +
      'Alam tidak membazirkan apa-apa dan tidak berpaut pada apa-apa yang sudah selesai; daun gugur ' +
      'supaya pokok dapat terus hidup. Pemain yang belajar menghembus nafas sepenuhnya, dalam tubuh ' +
      'dan dalam fikiran, mendapati dirinya lebih ringan dan lebih bebas untuk pendakian yang ' +
      'menanti.',
  },
  plan_40: {
    title: '40. Tahap peredaran (vyana-loka)',
    content:
      'Vyana ialah nafas yang meresapi. Dalam ajaran tentang angin-angin hayat, ia ialah arus yang ' +
      'membawa kehidupan dari pusat tubuh hingga ke hujung-hujungnya yang paling jauh, menggerakkan ' +
      'darah melalui salur-salurnya, kekuatan ke dalam anggota badan dan rasa ke dalam kulit. Jika ' +
      'prana menarik kehidupan masuk dan apana melepaskan apa yang telah habis digunakan, vyana ' +
      'pula menyebarkan apa yang telah diterima secara sekata ke seluruh tubuh.\n' +
      'Tahap ini terletak di aras kelima permainan, aras pusat tekak, dan ia melengkapkan kumpulan ' +
      'tiga tahap nafas. Pemain yang mendarat di sini telah pun bertemu dengan arus ke dalam dan ' +
      'arus ke luar; kini dia belajar tentang keseimbangan dan aliran. Tenaga yang berkumpul di ' +
      'satu tempat dan gagal sampai ke tempat lain menimbulkan masalah: seseorang mungkin penuh ' +
      'dengan fikiran tetapi lemah dalam tindakan, atau hangat perasaannya tetapi tidak mampu ' +
      'meluahkan apa-apa dengan kata-kata. Vyana-loka ialah tahap tempat sekatan-sekatan seperti ' +
      'itu mula kelihatan dan perlahan-lahan terungkai.\n' +
      'Apa yang dialami pemain di sini ialah rasa keutuhan. Dia perasan bagaimana satu bahagian ' +
      'hidupnya menyuburkan bahagian yang lain: bagaimana rehat memulihkan kerjanya, bagaimana ' +
      'kebaikan di rumah melembutkan hari di luar, bagaimana satu kebimbangan yang tidak terluah ' +
      'boleh menyebarkan rasa sakit yang samar-samar ke seluruh hidupnya. Dia mula melihat dirinya ' +
      'bukan sebagai himpunan peranan yang terpisah-pisah, tetapi sebagai satu sistem yang hidup: apa ' +
      'sahaja yang berlaku di satu tempat terasa di semua tempat yang lain.\n' +
      'Kedudukan tahap ini di papan wajar diberi perhatian. Tiga daripada balingan yang mungkin ' +
      'dari vyana-loka membawa ke tahap yang sangat berbeza: balingan 4 ke Kejahilan, dengan ularnya yang ' +
      'turun ke Tahap nafsu deria; balingan 5 ke Ilmu yang benar, yang anak panahnya naik ke Tahap ' +
      'kebaikan kosmik; dan balingan 6 ke Hati nurani, yang anak panahnya membawa ke Kebahagiaan. ' +
      'Peredaran tenaga membawa pemain ke persimpangan jalan, dan ke mana tenaganya ' +
      'mengalir itulah yang menentukan arah yang akan ditempuhnya.\n' +
      'Pengajaran tahap ini ialah bahawa kehidupan mahu bergerak. Tiada apa pun dalam tubuh yang ' +
      'sihat ditahan daripada bahagian yang lain, dan tiada apa pun dalam hidup yang sihat ' +
      'diasingkan daripada keseluruhannya. Pemain diajak membiarkan perhatiannya, kasih sayangnya ' +
      'dan kekuatannya beredar dengan bebas, memberi setiap sudut hidupnya habuan yang sewajarnya, ' +
      'dan percaya bahawa apa yang mengalir akan sentiasa diperbaharui.',
  },
  plan_41: {
    title: '41. Tahap manusia (jana-loka)',
    content:
      'Jana bermaksud manusia, makhluk hidup, mereka yang dilahirkan. Jana-loka, Tahap manusia, ' +
      'ialah keadaan apabila seseorang menjadi manusia dalam erti kata yang paling penuh: sedar ' +
      'akan hakikat dirinya sendiri dan akan kehidupan yang dikongsinya dengan setiap makhluk lain. ' +
      'Dalam gambaran lama tentang alam-alam, ia ialah alam para bijaksana, mereka yang telah ' +
      'melangkaui urusan remeh tahap-tahap bawah namun tetap dekat dengan dunia dan keperluannya.\n' +
      'Tahap ini terletak di aras kelima permainan, aras pusat tekak. Di aras ini kesedaran belajar ' +
      'menzahirkan dirinya, dan di Tahap manusia ia menzahirkan dirinya sebagai suatu cara hidup ' +
      'dalam kalangan orang lain: dengan jujur, sederhana dan penuh perhatian. Pemain di sini tidak ' +
      'mengasingkan diri dalam kesunyian untuk mencari keadaan yang lebih tinggi; dia menemui ' +
      'keadaan yang lebih tinggi itu dalam pertemuan biasa antara seorang manusia dengan manusia ' +
      'yang lain.\n' +
      'Anak panah paramartha, Khidmat tanpa pamrih, berakhir di tahap ini. Pemain yang mendarat di ' +
      'Khidmat tanpa pamrih di aras ketiga dibawa terus naik ke jana-loka. Maknanya jelas: ' +
      'sesiapa yang berkhidmat kepada orang lain tanpa mengharapkan balasan akan naik dengan ' +
      'pantas, dan tempat yang ditujunya bukanlah syurga yang jauh, tetapi kemanusiaan yang lebih ' +
      'sempurna. Khidmat meruntuhkan tembok antara kebaikan dirinya dengan kebaikan orang lain, dan ' +
      'sebaik sahaja tembok itu runtuh, seseorang berdiri di Tahap manusia.\n' +
      'Apa yang dialami pemain di sini ialah rasa bahawa dia sebahagian daripada keluarga besar ' +
      'umat manusia. Dia melihat pada diri orang asing ketakutan, harapan dan kerinduan yang sama ' +
      'seperti yang dikenalinya dalam dirinya sendiri. Sikap menghakimi melunak menjadi kefahaman. ' +
      'Dia mungkin mendapati bahawa orang yang dahulu sukar disabarinya sebenarnya guru yang ' +
      'menyamar, dan bahawa nilai dirinya tidak bergantung pada sama ada dia lebih baik daripada ' +
      'orang lain. Inilah tahap cinta yang matang, lebih tenang daripada asmara dan lebih teguh ' +
      'daripada simpati.\n' +
      'Tahap ini juga berdiri di pinggir satu bahagian papan yang amat menentukan. Hanya beberapa ' +
      'langkah di hadapan terletak Kejahilan, dengan ularnya yang turun ke Tahap nafsu deria, serta Ilmu ' +
      'yang benar dan Hati nurani, masing-masing dengan anak panahnya yang naik ke atas. Tahap ' +
      'manusia ialah tempat yang baik, tetapi ia bukan penghujung jalan, dan pemain masih boleh ' +
      'melupakan apa yang telah dipelajarinya.\n' +
      'Pengajaran jana-loka ialah bahawa menjadi manusia yang sebenar-benarnya sudah pun satu ' +
      'pencapaian rohani. Pemain diingatkan bahawa khidmat, kebaikan hati dan kejujuran yang ' +
      'sederhana bukanlah anak tangga di bawah kebijaksanaan, tetapi bentuk semula jadinya, dan ' +
      'bahawa jalan menuju yang tertinggi melalui inti kehidupan seharian.',
  },
  plan_42: {
    title: '42. Tahap api (agni-loka)',
    content:
      'Agni ialah api, dan dalam tradisi lama api lebih daripada nyalaan yang membakar. Ia ialah ' +
      'kuasa yang mengubah: ia menukar makanan menjadi tenaga, kayu menjadi cahaya dan kehangatan, ' +
      'bijih mentah menjadi logam yang berguna. Agni dimuliakan sebagai utusan antara manusia ' +
      'dengan para dewa, kerana apa sahaja yang dipersembahkan ke dalam api naik sebagai asap dan ' +
      'lenyap ke langit. Agni-loka, Tahap api, ialah keadaan apabila pemain bertemu dengan kuasa ' +
      'perubahan ini dalam hidupnya sendiri.\n' +
      'Tahap ini tergolong dalam aras kelima permainan, aras pusat tekak. Pertuturan dan api ' +
      'mempunyai banyak persamaan: kedua-duanya boleh menghangatkan dan boleh membakar, boleh ' +
      'menerangi jalan atau memusnahkan. Kata-kata yang diucapkan dalam kemarahan merebak seperti ' +
      'api di padang rumput kering; kata-kata yang diucapkan dengan penuh keprihatinan menyalakan ' +
      'keberanian dalam diri orang lain. Di tahap ini pemain menyedari api yang dibawanya dalam ' +
      'suaranya dan dalam kehendaknya.\n' +
      'Apa yang dialaminya di sini sering kali membara dan mendalam. Api tidak membiarkan sesuatu ' +
      'kekal seperti sediakala. Keyakinan lama mungkin terbakar habis, ilusi yang selesa mungkin ' +
      'cair, dan untuk seketika pemain mungkin merasakan bahawa dia sedang kehilangan sesuatu. ' +
      'Sebenarnya dia sedang dimurnikan. Apa yang tulen dalam dirinya terselamat daripada api dan ' +
      'keluar lebih gemilang; hanya yang palsu menjadi abu. Ramai orang mengenali musim-musim ' +
      'seperti ini: penyakit, kehilangan atau usaha besar yang pada waktunya terasa hanya ' +
      'menyakitkan, tetapi kemudian ternyata telah menjadikan mereka lebih kuat dan lebih jernih.\n' +
      'Api juga melambangkan persembahan. Di Tahap api pemain belajar menyerahkan dirinya ' +
      'sepenuhnya kepada apa yang dilakukannya, tanpa menahan apa-apa, sebagaimana kayu menyerahkan ' +
      'dirinya kepada nyalaan. Kerja yang dilakukan dengan semangat ini menjadi sejenis ibadah, dan ' +
      'usaha tidak lagi menjadi beban.\n' +
      'Pengajaran agni-loka ialah menyambut perubahan dan bukannya takut kepadanya. Api yang ' +
      'membakar juga menyucikan, dan api yang memakan juga memberi cahaya. Pemain diajak menjaga ' +
      'api batinnya dengan bijaksana: tidak membiarkannya padam kerana malas dan ragu, tidak pula ' +
      'membiarkannya mengamuk kerana marah dan cita-cita, tetapi memastikannya terus menyala dengan ' +
      'tenang, supaya ia menghangatkan dirinya dan setiap orang di sekelilingnya.',
  },
  plan_43: {
    title: '43. Kelahiran sebagai manusia (manushya janma)',
    content:
      'Manushya bermaksud manusia, dan janma bermaksud kelahiran. Tahap ini berbicara tentang nilai ' +
      'dilahirkan sebagai manusia. Ajaran lama berpendapat bahawa kehidupan sebagai manusia ialah ' +
      'peluang yang jarang diperoleh dan amat berharga, kerana hanya manusia yang dapat mengetahui ' +
      'bahawa dirinya terbelenggu dan dapat memilih untuk mencari kebebasan. Haiwan mengikut naluri ' +
      'semula jadinya, dan para dewa, kata orang dahulu, hidup terlalu puas untuk berjuang; hanya ' +
      'manusia yang berdiri di tengah-tengah, mampu naik atau jatuh oleh pilihannya sendiri.\n' +
      'Tahap ini terletak hampir di hujung aras kelima permainan, aras pusat tekak. Pemain telah ' +
      'menempuh perjalanan yang jauh untuk berdiri di sini: melalui aras-aras kelangsungan hidup, ' +
      'keinginan dan tindakan, melalui terbukanya hati dan melalui pelajaran tentang nafas, api dan ' +
      'Tahap manusia. Kini dia melihat kelahirannya sendiri dengan mata yang baharu. Kelahiran itu ' +
      'bukan kebetulan dan bukan beban, tetapi peluang yang tidak boleh disia-siakan.\n' +
      'Apa yang dialami pemain di sini ialah sejenis kesedaran tentang waktu. Dia menyedari bahawa ' +
      'hari-harinya terbatas dan bahawa setiap hari boleh digunakan untuk bertumbuh atau dihabiskan ' +
      'untuk perkara remeh. Kesedaran ini tidak semestinya muram; ia sering membawa gelombang ' +
      'tenaga dan kegembiraan. Orang yang tahu betapa berharganya hidupnya berhenti menangguhkan ' +
      'perkara yang penting. Dia lebih cepat memaafkan, lebih terbuka dalam mencintai dan ' +
      'bersungguh-sungguh mencari kebenaran.\n' +
      'Kedudukan tahap ini di papan menegaskan mesejnya. Dari tahap Kelahiran sebagai manusia, ' +
      'balingan 1, 2 atau 3 membawa ke tiga tahap yang menentukan: Kejahilan, yang ularnya jatuh ke Tahap ' +
      'nafsu deria; Ilmu yang benar, yang anak panahnya naik ke Tahap kebaikan kosmik; dan Hati nurani, ' +
      'yang anak panahnya membawa ke Kebahagiaan. Satu langkah ke arah yang salah ' +
      'boleh meruntuhkan banyak hasil yang telah dicapai, dan satu langkah ke arah yang betul boleh ' +
      'mendekatkan matlamat. Begitulah kehidupan manusia: kelahiran yang sama yang memberi peluang ' +
      'terbesar juga memikul tanggungjawab yang terbesar.\n' +
      'Pengajaran manushya janma ialah bersyukur atas kehidupan dan bersungguh-sungguh dalam ' +
      'menjalaninya. Pemain diingatkan bahawa dia telah dikurniakan tubuh, fikiran dan hati yang ' +
      'mampu mengenal kebenaran, dan bahawa kurnia seperti itu bertujuan untuk digunakan. Kelahiran ' +
      'sebagai manusia bukanlah penghujung perjalanan, tetapi ia ialah permulaan bahagian ' +
      'perjalanan yang benar-benar bermakna.',
  },
  plan_44: {
    title: '44. Kejahilan (avidya)',
    content:
      'Vidya ialah pengetahuan, dan awalan a- menafikannya: avidya ialah tidak mengetahui. Namun ' +
      'kejahilan yang dibicarakan tahap ini bukanlah kekurangan maklumat. Seseorang boleh sahaja ' +
      'berilmu, pintar dan serba tahu, tetapi masih hidup dalam avidya. Ia ialah kelupaan yang ' +
      'lebih dalam: pemain lupa siapa dirinya dan menyangka dirinya hanyalah tubuhnya, namanya, ' +
      'peranannya, apa yang disukai dan dibencinya. Daripada satu kesilapan inilah, kata ajaran ' +
      'lama, tumbuhnya segala penderitaan yang lain: ketakutan, keinginan yang membara, kesombongan ' +
      'dan pengejaran tanpa henti terhadap perkara yang tidak mungkin memuaskan.\n' +
      'Tahap ini terletak di aras kelima permainan, aras pusat tekak, berhampiran penghujungnya. ' +
      'Inilah tempat yang mengejutkan untuk sebuah kejatuhan. Pemain telah mendaki jauh, telah ' +
      'menghirup udara tahap-tahap yang lebih tinggi dan melihat banyak perkara; dan tepat di sini, ' +
      'ketika dia mungkin menyangka dirinya selamat, kejahilan sedang menanti. Pengetahuan yang ' +
      'dikumpul sepanjang jalan itu sendiri boleh menjadi perangkap apabila seseorang percaya ' +
      'bahawa dia sudah cukup tahu, atau apabila dia menggunakan apa yang telah dipelajarinya untuk ' +
      'menyuburkan rasa dirinya penting.\n' +
      'Avidya ialah kepala seekor ular. Pemain yang mendarat di sini tidak tinggal di situ; dia ' +
      'menggelongsor jauh ke bawah hingga ke kama-loka, Tahap nafsu deria, di aras pertama ' +
      'permainan. Kejatuhannya panjang dan maknanya jelas. Apabila seseorang hilang pandangan ' +
      'terhadap hakikat dirinya yang sejati, tarikan pancaindera kembali berkuasa. Keinginan akan ' +
      'keseronokan, keselesaan dan harta, yang disangkanya telah ditinggalkannya, kembali dengan ' +
      'kekuatan baharu, kerana tiada lagi sesuatu yang lebih tinggi yang memaut perhatiannya.\n' +
      'Apa yang dialami pemain di sini ialah kegelapan yang perlahan-lahan menyelubunginya. ' +
      'Kejernihan pudar, dan bersamanya pudar juga rasa tujuan. Dia mungkin mendapati dirinya ' +
      'bertindak mengikut tabiat lama, bertindak balas dan bukannya memilih, memperlakukan apa yang ' +
      'sementara seolah-olah ia kekal. Selalunya dia tidak perasan pada mulanya bahawa ada sesuatu ' +
      'yang telah berubah; kejahilan tidak mengumumkan kedatangannya, dan itulah yang menjadikannya ' +
      'kejahilan.\n' +
      'Namun kejatuhan ini bukan hukuman. Tahap nafsu deria terletak dekat dengan permulaan ' +
      'permainan, dan dari sana jalan ke atas terbuka semula. Pemain yang turun melalui ular ini ' +
      'diberi peluang untuk melihat di mana kelupaannya bermula, dan untuk mendaki sekali lagi ' +
      'dengan ingatan yang lebih jelas tentang apa yang hendak ditujunya. Ramai yang pernah ' +
      'menempuh jalan kerohanian mengenali kepulangan seperti ini ke titik permulaan, dan kemudian ' +
      'mereka sering berkata bahawa pendakian kedua lebih benar daripada yang pertama.\n' +
      'Pengajaran avidya ialah kerendahan hati dan kewaspadaan. Tiada aras di papan yang cukup ' +
      'tinggi untuk menjadikan seseorang kebal daripada kelupaan. Pemain diingatkan bahawa ' +
      'kesedaran bukanlah harta yang diperoleh sekali untuk selama-lamanya, tetapi sesuatu yang ' +
      'diperbaharui pada setiap detik, dan bahawa tanda pertama kejahilan ialah keyakinan bahawa ' +
      'diri sudah bebas daripadanya.',
  },
  plan_45: {
    title: '45. Ilmu yang benar (suvidya)',
    content:
      'Su bermaksud baik atau benar, dan vidya bermaksud pengetahuan. Suvidya ialah ilmu yang benar ' +
      'dan yang digunakan dengan betul. Ia ialah lawan bagi tahap yang betul-betul sebelumnya: jika ' +
      'kejahilan melupakan hakikat sejati segala sesuatu, ilmu yang benar mengingatinya, dan jika ' +
      'kejahilan mengubah apa yang dipelajari menjadi kesombongan, ilmu yang benar mengubahnya ' +
      'menjadi kefahaman dan kasih sayang.\n' +
      'Tahap ini menutup aras kelima permainan, aras pusat tekak. Di aras ini pemain telah belajar ' +
      'memberikan suara yang jujur kepada kehidupan batinnya, belajar bernafas, melepaskan, hidup ' +
      'dalam kalangan manusia dan menghargai kelahirannya sebagai manusia. Ilmu yang benar ialah ' +
      'mahkota semua ini: kini pemain tahu bukan sahaja fakta tentang dunia, tetapi juga bagaimana ' +
      'keadaan yang sebenarnya, apa yang penting dan apa yang tidak, apa yang membawa kepada ' +
      'kebebasan dan apa yang membawa kembali ke dalam belenggu. Ilmu seperti ini bersifat amali. ' +
      'Ia lebih terserlah pada cara seseorang hidup berbanding pada apa yang mampu dihuraikannya.\n' +
      'Suvidya membawa salah satu anak panah besar di papan. Pemain yang mendarat di sini ' +
      'serta-merta diangkat ke rudra-loka, Tahap kebaikan kosmik, di aras teratas. Dari sana satu ' +
      'langkah sahaja, balingan 1, membawanya ke Kesedaran kosmik, matlamat permainan. Maka ilmu ' +
      'yang benar membawa hampir ke penghujung perjalanan. Permainan ini mengatakan bahawa apabila ' +
      'seseorang benar-benar memahami hakikat segala sesuatu, dia dibawa melepasi pusat-pusat ' +
      'tenaga tubuh ke dalam suatu keadaan apabila kebaikan dirinya dan kebaikan keseluruhan menjadi satu ' +
      'dan sama.\n' +
      'Ada baiknya dua tahap yang berjiran ini dilihat bersama. Kejahilan dan Ilmu yang benar berdiri ' +
      'bersebelahan, dan satu mata sahaja pada dadu menentukan antara keduanya. Yang satu ' +
      'membawa ke Tahap nafsu deria di bahagian bawah papan, yang satu lagi ke aras teratasnya. ' +
      'Dalam kehidupan juga, perbezaan antara melupakan dengan mengingati mungkin sangat kecil pada ' +
      'saat memilih dan sangat besar pada akibatnya.\n' +
      'Apa yang dialami pemain di sini ialah kejernihan yang tenang dan mantap. Dia tidak silau dan ' +
      'tidak teruja; dia hanya melihat. Keraguan yang dahulu menyeksanya hilang cengkamannya, ' +
      'kerana dia faham dari mana datangnya keraguan itu. Dia mungkin mendapati dirinya kurang ' +
      'perlu berbahas, meyakinkan orang atau membuktikan apa-apa. Ilmu seperti ini duduk dengan ' +
      'tenang, seperti pelita di dalam bilik, dan membiarkan segala yang lain dilihat sebagaimana ' +
      'adanya.\n' +
      'Pengajaran suvidya ialah bahawa ilmu menjadi benar apabila ia bersatu dengan kebaikan. Ilmu ' +
      'tanpa kebaikan hati menjadikan seseorang tajam tetapi dingin; kebaikan hati tanpa kefahaman ' +
      'menjadikannya hangat tetapi mudah tersesat. Pemain yang menyatukan kedua-duanya mendapati ' +
      'dirinya diangkat jauh mengatasi pergelutan aras-aras bawah, dekat dengan matlamat yang ' +
      'dituju oleh seluruh permainan ini.',
  },
  plan_46: {
    title: '46. Hati nurani (vivek)',
    content:
      'Vivek, atau dalam bentuknya yang lebih penuh viveka, bermaksud daya membezakan: kuasa untuk ' +
      'membezakan yang nyata daripada yang tidak nyata, yang kekal daripada yang sementara, yang ' +
      'benar daripada yang sekadar menyenangkan. Nama tahap ini ialah Hati nurani, dan kedua-dua ' +
      'makna itu saling berkait. Hati nurani di sini bukan suara ketakutan, bukan juga seperangkat ' +
      'peraturan yang dipelajari semasa kecil; ia ialah penglihatan batin yang jernih, yang tahu, ' +
      'sering tanpa kata-kata, apa yang benar dan apa yang wajar dalam setiap keadaan.\n' +
      'Dengan tahap ini pemain membuka aras keenam permainan, aras pusat tenaga kening. Ruang ' +
      'antara kening sejak dahulu dianggap tempat bersemayamnya penglihatan batin, mata yang ' +
      'melihat melampaui rupa zahir. Di aras-aras bawah pemain belajar melalui tindakan, perasaan ' +
      'dan pengucapan; di sini dia belajar melalui mata hati. Apa yang diperlukannya sekarang bukan ' +
      'lebih banyak pengalaman, tetapi keupayaan untuk melihat pengalamannya dengan jelas.\n' +
      'Vivek membawa sebatang anak panah. Pemain yang mendarat di sini diangkat terus ke sukha, ' +
      'Kebahagiaan, di aras ketujuh. Dari Kebahagiaan, balingan 6 sampai ke Kesedaran kosmik, ' +
      'matlamat permainan. Mesejnya mudah tetapi mendalam: sesiapa yang mengikut hati nuraninya ' +
      'akan menemui kebahagiaan. Ini bukan keseronokan sekejap kerana mendapat apa yang diingini, ' +
      'tetapi kepuasan yang berkekalan dalam hidup yang tidak menyembunyikan apa-apa dan tidak ' +
      'bercanggah dengan dirinya sendiri. Hati nurani yang bersih membolehkan seseorang tidur ' +
      'dengan tenang, bertemu orang lain dengan terbuka dan berdepan dengan dirinya sendiri tanpa ' +
      'takut.\n' +
      'Apa yang dialami pemain di sini ialah detik kejujuran batin. Dia nampak di mana dia telah ' +
      'menipu dirinya sendiri, di mana dia menamakan sesuatu sebagai perlu kerana ia mudah, atau ' +
      'menamakan sesuatu sebagai mustahil kerana ia sukar. Penglihatan ini mungkin tidak selesa, ' +
      'tetapi ia tidak kejam. Daya membezakan tidak menghukum; ia hanya menunjukkan. Dan sebaik ' +
      'sahaja sesuatu dilihat dengan jelas, pilihan menjadi lebih mudah.\n' +
      'Hati nurani berdiri betul-betul selepas Ilmu yang benar, dan hanya dua tahap selepas Kejahilan. ' +
      'Ilmu memberitahu seseorang bagaimana keadaan yang sebenarnya; hati nurani ' +
      'memberitahunya apa yang perlu dilakukan dengan ilmu itu di sini dan sekarang. Tanpa daya ' +
      'membezakan, ilmu yang benar sekalipun boleh tersalah guna, dan tanpa ilmu, daya membezakan ' +
      'tidak mempunyai pijakan yang kukuh. Di papan kedua-duanya terletak bersebelahan, dan ' +
      'kedua-duanya membawa ke atas.\n' +
      'Pengajaran vivek ialah mendengar suara di dalam diri sebelum bertindak. Suara batin sering ' +
      'perlahan dan mudah ditenggelamkan oleh hiruk-pikuk keinginan, tabiat dan pendapat orang ' +
      'lain. Pemain yang belajar mendengarnya, dan mempercayainya, telah menemui seorang pembimbing ' +
      'yang tidak akan meninggalkannya, dan dari situ jalan menuju kebahagiaan tidak jauh lagi.',
  },
  plan_47: {
    title: '47. Tahap keneutralan (Saraswati)',
    content:
      'Saraswati ialah nama seorang dewi dan sebatang sungai. Sebagai dewi, dia ialah penaung ilmu, ' +
      'muzik dan pertuturan, digambarkan berpakaian putih, tenang dan bercahaya. Sebagai sungai, ' +
      'dia dipuji pada zaman purba sebagai arus yang perkasa, dan kemudian dikatakan terus mengalir ' +
      'tanpa kelihatan, di bawah tanah, sehingga bertemu dengan sungai-sungai suci yang lain di ' +
      'tempat pertemuan mereka. Dalam bahasa batin permainan ini, Saraswati melambangkan arus ' +
      'tengah kesedaran yang tersembunyi, saluran yang naik lurus melalui tubuh di antara dua arus ' +
      'yang berlawanan, arus matahari dan arus bulan.\n' +
      'Tahap ini tergolong dalam aras keenam permainan, aras pusat kening, tempat arus-arus batin ' +
      'bertemu. Namanya, Tahap keneutralan, menggambarkan apa yang dialami pemain di sini: suatu ' +
      'keadaan yang melampaui tarikan pasangan-pasangan yang berlawanan. Dia tidak tertarik dan ' +
      'tidak tertolak, tidak melambung gembira dan tidak jatuh kecewa. Pujian dan celaan, untung ' +
      'dan rugi, suka dan duka masih datang, tetapi semua itu tidak lagi menolaknya ke sana ke ' +
      'mari. Dia berdiri di tengah-tengah, jaga dan tenang.\n' +
      'Keneutralan dalam erti kata ini bukanlah sikap tidak peduli. Orang yang dingin dan sudah ' +
      'berhenti mengambil berat bukanlah neutral; dia hanya menutup dirinya. Keneutralan Saraswati ' +
      'penuh dengan perhatian dan kehangatan yang tenang. Ia menyerupai keadaan seorang pemuzik ' +
      'yang begitu asyik dengan muziknya sehingga lupa akan dirinya, atau seorang penuntut yang ' +
      'mencintai kebenaran lebih daripada pendapatnya sendiri. Orang seperti ini tidak memihak ' +
      'kerana kebiasaan atau kepentingan diri, dan justeru kerana itulah dia dapat melihat dan ' +
      'mendengar apa yang terlepas daripada orang lain.\n' +
      'Kaitan dengan ilmu dan pertuturan bukanlah kebetulan. Kefahaman sejati memerlukan fikiran ' +
      'yang tidak berat sebelah, dan kata-kata yang benar datang dari tempat yang tidak perlu ' +
      'menang. Di tahap ini pemikiran pemain menjadi lebih jernih dan tuturnya lebih terukur, ' +
      'kerana kedua-duanya tidak lagi didorong oleh nafsu atau oleh ketakutan.\n' +
      'Pengajaran tahap ini ialah keseimbangan pada lapisan yang lebih dalam daripada keseimbangan ' +
      'hati. Pemain diajak mencari pusat yang hening di antara segala pasangan yang berlawanan dan ' +
      'berehat di situ, bukan untuk melarikan diri daripada kehidupan, tetapi kerana dari situlah ' +
      'kehidupan dapat dilihat secara utuh.',
  },
  plan_48: {
    title: '48. Tahap matahari (Yamuna)',
    content:
      'Yamuna ialah salah satu sungai suci India, arus yang gelap dan dalam yang bercantum dengan ' +
      'Sungai Gangga di sebuah tempat pertemuan yang termasyhur. Dalam bahasa batin permainan ini, ' +
      'sungai-sungai melambangkan arus tenaga di dalam tubuh, dan Yamuna melambangkan arus ' +
      'matahari: aliran yang hangat, giat dan mengarah ke luar, yang memberi kekuatan, dorongan dan ' +
      'kemahuan untuk bertindak. Nama tahap ini, Tahap matahari, merujuk kepada arus ini.\n' +
      'Tahap ini terletak di aras keenam permainan, aras pusat kening, tempat arus-arus yang ' +
      'mengalir melalui tubuh berhimpun. Pemain yang mendarat di sini merasai matahari di dalam ' +
      'dirinya. Dia penuh tenaga, yakin dan bersedia menghadapi dunia. Tugas yang dahulu terasa ' +
      'berat menjadi ringan, dan dia menemui keberanian untuk memulakan apa yang lama ' +
      'ditangguhkannya.\n' +
      'Matahari memberi kehidupan, tetapi ia juga boleh menghanguskan. Tenaga matahari tanpa ' +
      'kekangan bertukar menjadi kegelisahan, ketidaksabaran dan dorongan untuk menguasai. Orang ' +
      'yang dikuasainya mungkin mendesak terlalu keras, bercakap terlalu banyak dan membakar ' +
      'dirinya sehingga habis. Di tahap ini pemain belajar menggunakan kehangatan dan kekuatannya ' +
      'untuk berkhidmat kepada sesuatu yang lebih tinggi daripada cita-citanya sendiri, dan ' +
      'membiarkan arus yang giat itu diimbangi oleh kembarnya yang lebih sejuk, arus bulan.\n' +
      'Dari Tahap matahari, papan menawarkan pemain dua kemungkinan yang sangat berbeza. Balingan 6 ' +
      'membawanya ke Bakti rohani, dan mendarat di situ ialah pembebasan: dia serta-merta berpindah ' +
      'ke Kesedaran kosmik dan permainannya tamat. Balingan 4 pula membawanya ke Tahap keganasan, yang ' +
      'ularnya jatuh ke Api penyucian. Daya matahari yang sama boleh menjadi bakti apabila ia ' +
      'dipersembahkan, atau keganasan apabila ia dihalakan kepada orang lain.\n' +
      'Pengajaran Tahap matahari ialah bahawa tenaga ialah anugerah untuk diarahkan, bukan sekadar ' +
      'dihabiskan. Matahari menyinari semua tanpa memilih; pemain yang membiarkan kekuatannya ' +
      'bersinar dengan cara yang sama, dengan hangat dan tanpa mengharapkan apa-apa balasan, akan ' +
      'mendapati bahawa apinya mengangkatnya ke atas dan bukannya membakarnya habis.',
  },
  plan_49: {
    title: '49. Tahap bulan (Gangga)',
    content:
      'Gangga ialah sungai yang paling dimuliakan di India, arus yang airnya dipercayai menyucikan ' +
      'apa sahaja yang disentuhnya. Dalam bahasa batin permainan ini, ia melambangkan arus bulan: ' +
      'aliran tenaga yang sejuk, menerima dan mengarah ke dalam, yang menenangkan, menyuburkan dan ' +
      'menyembuhkan. Jika arus matahari mendorong seseorang keluar ke arah tindakan, arus bulan ' +
      'menariknya kembali kepada rehat, perasaan dan renungan. Nama tahap ini, Tahap bulan, merujuk ' +
      'kepada arus ini.\n' +
      'Tahap ini tergolong dalam aras keenam permainan, aras pusat kening, tempat arus-arus tubuh ' +
      'bertemu. Pemain yang mendarat di sini melalui suatu masa kelembutan dan keterbukaan untuk ' +
      'menerima. Dia lebih peka daripada biasa, terbuka kepada suasana hati, kepada keindahan dan ' +
      'kepada perasaan orang lain. Mimpi mungkin menjadi terang dan gerak hati menjadi kuat. Inilah ' +
      'masa yang baik untuk mendengar dan bukannya bercakap, untuk menerima dan bukannya mendesak ' +
      'ke hadapan.\n' +
      'Bulan juga mempunyai sisi gelapnya. Sifat menerima boleh menjadi sikap pasif, kepekaan boleh ' +
      'bertukar menjadi perangai yang berubah-ubah, dan tarikan ke dalam boleh tenggelam dalam ' +
      'angan-angan yang tidak pernah bertemu dengan kenyataan. Bulan bersinar dengan cahaya ' +
      'pinjaman dan mengubah wajahnya dari malam ke malam; begitu juga, orang yang dikuasai arus ' +
      'bulan mungkin mudah berubah dan mudah terpengaruh. Di tahap ini pemain belajar menghargai ' +
      'kelembutannya tanpa kehilangan pijakan, dan membiarkan arus yang sejuk itu diimbangi oleh ' +
      'arus yang hangat.\n' +
      'Seperti jirannya, Tahap matahari, tahap ini menawarkan pemain dua kemungkinan yang sangat ' +
      'berbeza. Balingan 5 membawanya ke Bakti rohani, dan bersamanya pembebasan. Balingan 3 pula ' +
      'membawanya ke Tahap keganasan dan ularnya yang turun ke Api penyucian. Kepekaan yang ' +
      'berkembang menjadi cinta membawa seseorang ke matlamat; kepekaan yang mengental menjadi luka ' +
      'dan dendam boleh bertukar, dengan kepantasan yang mengejutkan, menjadi perbuatan yang ' +
      'mencederakan.\n' +
      'Pengajaran Tahap bulan ialah daya penyembuhan keheningan. Air yang dibiarkan mendap menjadi ' +
      'jernih, dan fikiran yang tenang menjadi cermin. Pemain diajak mempercayai sisi dirinya yang ' +
      'tenang dan menerima, membiarkannya menyucikan dirinya sebagaimana sungai besar itu dikatakan ' +
      'menyucikan, dan membawa kesejukannya ke dalam apa sahaja yang dilakukannya.',
  },
  plan_50: {
    title: '50. Tahap pertapaan (tapa-loka)',
    content:
      'Tapa, atau tapas, bermaksud panas, dan daripada makna asal itu ia kemudian membawa erti ' +
      'panas batin disiplin: pertapaan, pengekangan diri, usaha yang dilakukan demi sesuatu yang ' +
      'lebih tinggi. Tapa-loka ialah tahap apabila usaha seperti itu telah menjadi cara hidup. Ia ' +
      'bukan perjuangan yang menyakitkan oleh seseorang yang memaksa dirinya melawan kehendaknya, ' +
      'tetapi disiplin yang tetap dan membara perlahan, milik seseorang yang tahu apa yang ' +
      'dimahukannya dan dengan rela melepaskan apa sahaja yang menghalangnya.\n' +
      'Tahap ini terletak di aras keenam permainan, aras pusat kening. Di aras ini pemain belajar ' +
      'melihat ke dalam, dan pertapaan ialah salah satu syarat penglihatan seperti itu. Fikiran ' +
      'yang bertaburan oleh kehendak yang tidak berkesudahan tidak dapat melihat dengan jelas; ' +
      'fikiran yang dihimpunkan oleh disiplin menjadi seperti kanta yang memfokuskan cahaya. ' +
      'Kesederhanaan dalam makan, dalam bertutur, dalam harta dan dalam kebiasaan membebaskan ' +
      'tenaga yang sebaliknya akan hilang, dan tenaga ini bertukar menjadi celik batin.\n' +
      'Anak panah sudharma, Agama yang benar, berakhir di tahap ini. Pemain yang mendarat di Agama yang ' +
      'benar di aras keempat dibawa terus naik ke Tahap pertapaan. Kaitan ini bermakna: ' +
      'iman yang dihayati dengan betul tidak kekal sebagai soal kata-kata dan upacara. Ia tumbuh ' +
      'menjadi hidup yang berdisiplin: seseorang mengamalkan apa yang dipercayainya, hari ' +
      'demi hari, tanpa perlu dilihat orang ketika melakukannya.\n' +
      'Dari tapa-loka, matlamat sudah dalam jangkauan. Balingan 4 membawa pemain ke Bakti rohani, dan ' +
      'mendarat di situ ialah pembebasan: dia serta-merta berpindah ke Kesedaran kosmik dan ' +
      'permainannya tamat. Namun balingan 2 membawanya ke Tahap keganasan, yang ularnya jatuh ke Api ' +
      'penyucian. Pertapaan berdiri di antara kedua-duanya. Apabila ia dilembutkan oleh cinta ' +
      'dan dipersembahkan kepada sesuatu yang lebih besar daripada diri, ia membawa kepada bakti; ' +
      'apabila ia mengeras menjadi kesombongan, kekerasan dan penghinaan terhadap mereka yang lebih ' +
      'lemah, ia menjadi sejenis keganasan, mula-mula terhadap diri sendiri dan kemudian terhadap ' +
      'orang lain.\n' +
      'Apa yang dialami pemain di sini ialah rasa kekuatan batin. Dia mendapati bahawa dia boleh ' +
      'hidup tanpa banyak perkara yang disangkanya perlu, dan bahawa kebebasan ini menjadikannya ' +
      'lebih ringan, bukan lebih miskin. Kata-katanya dapat dipegang dan kemahuannya teguh. Dia ' +
      'mungkin perasan bahawa orang lain mula mempercayainya, kerana orang yang dapat menguasai ' +
      'dirinya boleh diharap.\n' +
      'Pengajaran tahap ini ialah bahawa disiplin yang sejati penuh kegembiraan. Pemain diingatkan ' +
      'bahawa pertapaan ialah jalan, bukan tujuan: maksudnya ialah menghimpunkan daya hidupnya yang ' +
      'bertaburan dan menghalakannya kepada cahaya. Apabila dijaga supaya tetap hangat dan rendah ' +
      'hati, panas batin tapa menyucikan segala yang disentuhnya.',
  },
  plan_51: {
    title: '51. Bumi (prithvi)',
    content:
      'Prithvi ialah bumi: tanah di bawah kaki seseorang, tanah subur yang memberinya makan, planet ' +
      'yang memikul setiap makhluk hidup. Dalam tradisi lama, bumi dimuliakan sebagai ibu, luas, ' +
      'sabar dan pemurah, yang menanggung segala yang diletakkan di atasnya dan memberi kembali ' +
      'jauh lebih banyak daripada apa yang diterimanya. Tahap yang dinamakan Bumi berbicara tentang ' +
      'tanah keibuan ini dan tentang hubungan pemain dengannya.\n' +
      'Mungkin terasa aneh untuk menemui Bumi di aras keenam permainan, aras pusat kening, begitu ' +
      'jauh di atas tahap-tahap bawah tubuh dan pancaindera. Namun kedudukannya disengajakan. Bumi ' +
      'dalam tahap ini bukanlah Tahap fizikal yang kasar di aras pertama, tetapi bumi yang dilihat ' +
      'dengan mata batin: tanah yang hidup dan suci bagi segala kewujudan. Orang yang telah ' +
      'mengembangkan penglihatan batin tidak memandang rendah dunia kebendaan; dia melihat di ' +
      'dalamnya kehidupan yang sama dan kebijaksanaan yang sama yang ditemuinya di dalam dirinya ' +
      'sendiri.\n' +
      'Prithvi ialah ekor ular yang bermula di tahap paling atas papan. Pemain yang mendarat di tamoguna, ' +
      'Kelembaman, menggelongsor turun ke Bumi. Kejatuhan ini banyak mengajar. Bahkan di ' +
      'aras tertinggi, melampaui semua pusat tenaga, seseorang boleh tenggelam dalam kelembaman, ' +
      'lalu dia dibawa kembali turun ke tanah. Tetapi dia tidak jatuh ke dasar. Bumi menyambutnya, ' +
      'meneguhkannya dan memberinya permulaan baharu yang dekat dengan matlamat. Dari sini balingan ' +
      '3 sampai ke Bakti rohani, dan mendarat di situ ialah pembebasan. Sebaliknya, balingan 1 ' +
      'membawa ke Tahap keganasan dan ularnya yang turun ke Api penyucian.\n' +
      'Apa yang dialami pemain di sini ialah rasa pulang ke rumah. Selepas udara nipis di puncak, ' +
      'atau selepas kekeliruan pendakian, dia merasai tanah yang kukuh semula. Dia mungkin merasai ' +
      'cinta baharu terhadap perkara-perkara sederhana: sepinggan nasi, kerja yang dilakukan dengan ' +
      'tangan, berjalan di bawah langit terbuka, berdampingan dengan tumbuh-tumbuhan dan haiwan. ' +
      'Dia juga mungkin menemui kesabaran baharu, yang dipelajari daripada bumi, yang tidak pernah ' +
      'tergesa-gesa namun membawa segala sesuatu kepada kematangannya pada waktunya.\n' +
      'Bumi juga mengajar sikap bertolak ansur. Ia memikul orang yang adil dan yang zalim sama ' +
      'sahaja; ia digali dan dipijak namun terus memberi. Pemain di tahap ini diajak menjadi ' +
      'sepertinya: teguh, pemaaf dan pemurah, menanggung apa yang diletakkan kehidupan ke atasnya ' +
      'tanpa kepahitan.\n' +
      'Pengajaran prithvi ialah bahawa roh dan jirim bukanlah musuh. Pemain yang memuliakan tanah ' +
      'di bawah kakinya, dan memperlakukan tubuhnya, tugas-tugasnya serta dunia di sekelilingnya ' +
      'dengan hormat, mendapati bahawa bumi itu sendiri menjadi jalan menuju yang tertinggi. Bakti ' +
      'rohani, tahap yang membawa kepada pembebasan, hanya beberapa langkah jauhnya.',
  },
  plan_52: {
    title: '52. Tahap keganasan (himsa-loka)',
    content:
      'Himsa bermaksud kemudaratan, kecederaan, keganasan. Lawannya, ahimsa, tidak menyakiti, sejak ' +
      'lama dimuliakan di India sebagai salah satu asas setiap jalan kerohanian. Himsa-loka, Tahap ' +
      'keganasan, ialah keadaan apabila seseorang mendatangkan kemudaratan, sama ada dengan tangan, ' +
      'dengan kata-kata atau dengan fikiran, terhadap orang lain atau terhadap dirinya sendiri.\n' +
      'Tahap ini terletak di aras keenam permainan, aras pusat kening, tinggi di papan. Bahawa ' +
      'keganasan muncul begitu tinggi mungkin mengejutkan, namun begitulah kehidupan yang ' +
      'sebenarnya. Keganasan bukan hanya terdapat dalam kalangan orang yang kasar dan jahil. Orang ' +
      'yang berkemahuan kuat, berpandangan tajam dan sangat berdisiplin boleh menjadi amat ' +
      'berbahaya, kerana kuasa mereka lebih besar. Penglihatan jernih pusat kening boleh dijadikan ' +
      'senjata: ia melihat titik lemah orang lain dan boleh menyerangnya. Pertapaan boleh mengeras ' +
      'menjadi kekejaman, keyakinan menjadi fanatisme, dan keinginan untuk membetulkan dunia ' +
      'menjadi keinginan untuk memaksanya.\n' +
      'Himsa-loka ialah kepala seekor ular. Pemain yang mendarat di sini tidak tinggal di situ; dia ' +
      'menggelongsor turun ke naraka-loka, Api penyucian, di aras keempat. Destinasi ini amat ' +
      'sesuai. Sesiapa yang menimbulkan penderitaan hidup dalam penderitaan, walaupun pada mulanya ' +
      'dia tidak melihatnya. Kemarahan, kekerasan dan rasa bersalah yang ditinggalkan keganasan ' +
      'membina neraka di dalam diri orang yang melakukannya. Dalam Api penyucian pemain mesti ' +
      'berdepan dengan apa yang telah dilakukannya dan menyelesaikannya hingga tuntas, sehingga ' +
      'pusat hati, pusat tenaga aras keempat itu, terbuka semula.\n' +
      'Apa yang dialami pemain di sini ialah saat apabila paksaan mengambil tempat kefahaman. Dia ' +
      'mungkin menjadi tidak sabar dengan orang yang tidak melihat apa yang dilihatnya, keras ' +
      'terhadap mereka yang gagal, atau tanpa belas terhadap kelemahannya sendiri. Kadangkala ' +
      'keganasan itu halus: penghinaan, sindiran, kedinginan, harapan diam-diam agar seseorang ' +
      'menderita. Ia tidak perlu bising untuk mendatangkan mudarat.\n' +
      'Tahap ini berdiri sangat dekat dengan Bakti rohani, hanya dua tahap sebelumnya, dan ' +
      'kedekatan itu bermakna. Kedua-duanya ialah keadaan hati dan kemahuan yang kuat. Bakti ' +
      'menyerahkan dirinya; keganasan memaksakan dirinya. Gelora rasa yang sama, yang boleh cair ' +
      'menjadi cinta, juga boleh meletus sebagai kemudaratan, dan hanya satu langkah kecil yang ' +
      'memisahkan keduanya.\n' +
      'Pengajaran himsa-loka ialah tidak menyakiti. Pemain diingatkan bahawa tiada celik akal dan ' +
      'tiada matlamat yang membenarkan kekejaman, dan bahawa semakin tinggi seseorang mendaki, ' +
      'semakin berhati-hati dia mesti menjaga cara dia menggunakan kekuatannya. Setiap kejatuhan ' +
      'melalui ular ini ialah peluang untuk belajar, dalam Api penyucian, betapa mahalnya harga ' +
      'kemudaratan, dan untuk kembali dengan tangan yang lebih lembut.',
  },
  plan_53: {
    title: '53. Tahap cecair (jala-loka)',
    content:
      'Jala ialah air. Jala-loka, Tahap cecair, ialah keadaan apabila pemain mengenal sifat air di ' +
      'dalam dirinya: alirannya, kelembutannya, keupayaannya mengambil apa jua bentuk, dan ' +
      'kekuatannya yang senyap, yang lama-kelamaan menghakis batu yang paling keras.\n' +
      'Tahap ini terletak di aras keenam permainan, aras pusat kening, betul-betul sebelum Bakti rohani. ' +
      'Air sejak dahulu menjadi gambaran fikiran. Apabila ia berkocak, ia tidak ' +
      'membayangkan apa-apa; apabila ia tenang, langit terpantul di dalamnya. Di aras ini ' +
      'penglihatan batin pemain semakin mendalam, dan Tahap cecair mengajarnya bahawa penglihatan ' +
      'yang jernih bergantung pada ketenangan. Fikiran yang dipukul ribut keinginan dan kebimbangan ' +
      'hanya melihat gelombangnya sendiri.\n' +
      'Apa yang dialami pemain di sini ialah suatu pelonggaran. Idea yang kaku, pendapat yang tetap ' +
      'tentang dirinya dan orang lain, kebiasaan perasaan yang keras mula cair. Dia menjadi lebih ' +
      'lentur, lebih pemaaf dan lebih rela membiarkan hidup mengikut arusnya. Air tidak pernah ' +
      'melawan halangan di laluannya; ia mengalir di sekelilingnya, atau menunggu sehingga ia naik ' +
      'cukup tinggi untuk melimpahinya. Pemain mempelajari kesabaran ini dan mendapati bahawa ' +
      'banyak kesukaran terungkai sebaik sahaja dia berhenti bergelut melawannya.\n' +
      'Air juga menghubungkan. Ia mengalir dari satu tempat ke tempat lain, menyambungkan anak ' +
      'sungai dengan sungai dan sungai dengan laut, dan akhirnya kembali sebagai hujan ke tempat ' +
      'asalnya. Di tahap ini pemain merasai ikatannya dengan orang lain dengan lebih kuat, dan ' +
      'sempadan dirinya yang terpisah menjadi lebih lembut.\n' +
      'Dari Tahap cecair, balingan 1 membawa pemain ke Bakti rohani, dan mendarat di situ ialah ' +
      'pembebasan. Bakti itu sendiri sejenis aliran: hati mencurahkan dirinya kepada apa yang ' +
      'dicintainya, sebagaimana sungai mencurahkan dirinya ke laut. Sebaliknya, balingan 2 membawa ' +
      'ke Keakuan, yang ularnya jatuh jauh ke bawah hingga ke Kemarahan. Kelembutan pun boleh ' +
      'menjadi sejenis kesombongan apabila seseorang mula mengagumi dirinya kerana kelembutan itu.\n' +
      'Pengajaran jala-loka ialah kelembutan dan penyerahan. Pemain diajak menjadi seperti air: ' +
      'jernih ketika tenang, rendah hati dalam mencari tempat yang paling rendah, dan gigih tanpa ' +
      'paksaan. Kelembutan seperti ini bukan kelemahan; ia ialah kekuatan yang membawa sungai ' +
      'sampai ke laut.',
  },
  plan_54: {
    title: '54. Bakti rohani (bhakti-loka)',
    content:
      'Bhakti bermaksud bakti, cinta yang dihalakan kepada yang tertinggi. Kata ini berasal ' +
      'daripada akar kata yang bermaksud berkongsi, mengambil bahagian: orang yang berbakti ' +
      'mengambil bahagian dalam apa yang dicintainya dan akhirnya berkongsi hakikatnya sendiri. ' +
      'Bhakti-loka, tahap Bakti rohani, ialah keadaan apabila seluruh diri pemain mengalir ke arah ' +
      'Ilahi, dengan apa jua nama yang diberikannya atau tanpa nama sama sekali, tanpa syarat dan ' +
      'tanpa mengharapkan apa-apa balasan.\n' +
      'Tahap ini melengkapkan aras keenam permainan, aras pusat kening. Di aras ini pemain telah ' +
      'mempelajari daya membezakan, keneutralan, keseimbangan antara arus matahari dengan arus ' +
      'bulan, disiplin dan kelembutan air. Bakti menghimpunkan semua ini menjadi satu gerakan jiwa. ' +
      'Celik batin menunjukkan jalan; bakti menempuhnya. Jika ilmu mungkin menjaga jarak dan ' +
      'memerhati, cinta menghapuskan jarak itu sama sekali.\n' +
      'Bhakti-loka ialah salah satu daripada dua tahap pembebasan. Pemain yang mendarat di sini ' +
      'tidak kekal di aras keenam: dia serta-merta berpindah ke vaikuntha-loka, Kesedaran kosmik, ' +
      'dan permainannya tamat. Dia langsung tidak perlu mendaki aras ketujuh dan kelapan. Dengan ' +
      'cara ini permainan mengajar bahawa bakti ialah jalan yang terus. Orang yang benar-benar ' +
      'mencintai tidak perlu menguasai setiap jenis ilmu atau melalui setiap keadaan yang lebih ' +
      'tinggi; cinta itu sendiri membawanya ke matlamat.\n' +
      'Pemain boleh sampai ke Bakti rohani dari beberapa tahap di aras ini: dari Tahap matahari dengan ' +
      'balingan 6, dari Tahap bulan dengan balingan 5, dari Tahap pertapaan dengan balingan 4, dari Bumi ' +
      'dengan balingan 3 dan dari Tahap cecair dengan balingan 1. Dua tahap sebelumnya terletak Tahap ' +
      'keganasan, yang ularnya sebaliknya membawa ke bawah; dekatnya kedua-dua tahap ' +
      'ini mengingatkan bahawa kekuatan perasaan yang sama boleh menjadi cinta atau kemudaratan.\n' +
      'Apa yang dialami pemain di sini ialah keadaan tidak lagi memikirkan diri sendiri. Dia tidak ' +
      'lagi bertanya apa yang akan diperolehnya. Doanya, jika dia berdoa, bukan lagi permintaan; ' +
      'kerjanya ialah persembahan; pergaulannya dengan orang lain dipenuhi cinta yang sama yang ' +
      'dirasainya terhadap yang tertinggi, kerana dia melihatnya juga dalam diri mereka. Ada ' +
      'kegembiraan yang besar dalam keadaan seperti ini, dan juga kesederhanaan yang besar. Orang ' +
      'yang berbakti sering pendiam, rendah hati dan mudah didampingi.\n' +
      'Bakti bukanlah kepercayaan yang membuta tuli dan bukan pula keghairahan perasaan ' +
      'semata-mata. Emosi yang datang dan pergi mengikut suasana hati hanyalah bayang-bayang ' +
      'bhakti. Bakti yang sejati teguh dan setia; ia kekal pada musim kering sebagaimana pada musim ' +
      'melimpah, dalam keraguan sebagaimana dalam keyakinan. Ia dibuktikan bukan dengan air mata, ' +
      'tetapi dengan keteguhan.\n' +
      'Pengajaran bhakti-loka ialah bahawa cinta ialah jalan pulang yang paling singkat. Pemain ' +
      'yang menyerahkan dirinya sepenuh hati, tanpa menyimpan apa-apa untuk egonya, mendapati ' +
      'bahawa jarak antara dirinya dengan matlamat lenyap. Yang tinggal ialah keadaan yang disebut oleh ' +
      'permainan ini sebagai Kesedaran kosmik, iaitu keadaan yang di dalamnya orang yang mencintai dan ' +
      'yang dicintai tidak lagi dua.',
  },
  plan_55: {
    title: '55. Keakuan (ahamkara)',
    content:
      'Aham bermaksud aku, dan kara bermaksud pembuat. Ahamkara ialah pembuat aku: daya dalam ' +
      'fikiran yang berkata "aku" dan "milikku", yang memisahkan seseorang daripada orang lain dan ' +
      'meletakkan diri di pusat segala-galanya. Dalam kadar yang sihat ia perlu; tanpanya tiada ' +
      'sesiapa dapat bertindak, memilih atau memikul tanggungjawab. Tetapi apabila ia tumbuh ' +
      'melampaui tempatnya, ia menjadi keakuan, perasaan bahawa kepentingan diri sendiri ialah ' +
      'ukuran segala sesuatu.\n' +
      'Dengan tahap ini pemain membuka aras ketujuh permainan, aras pusat tenaga mahkota di ' +
      'ubun-ubun. Inilah pusat tenaga yang tertinggi, pintu gerbang ke tahap-tahap di seberangnya. ' +
      'Dan tepat di pintu gerbang inilah keakuan menanti. Pemain telah naik jauh; dia memiliki ' +
      'ilmu, disiplin, mungkin juga pengalaman rohani yang sebenar. Ego, yang boleh menjadikan apa ' +
      'sahaja sebagai santapan, kini menyantap semua itu. Dia sudah faham, katanya kepada dirinya; ' +
      'dia sudah maju; dia tidak seperti orang lain. Kesombongan rohani barangkali bentuk keakuan ' +
      'yang paling halus dan paling berbahaya, kerana ia memakai pakaian kebajikan.\n' +
      'Ahamkara ialah kepala seekor ular yang panjang. Pemain yang mendarat di sini tidak tinggal ' +
      'di situ; dia menggelongsor jauh ke bawah hingga ke krodha, Kemarahan, di aras pertama ' +
      'permainan. Kedua-duanya berkait rapat. Keakuan dan kemarahan tumbuh daripada akar yang sama. ' +
      'Apabila ego dihalang, apabila ia tidak diberi penghormatan yang disangkanya layak diterima ' +
      'atau apabila keadaan tidak berjalan mengikut kehendaknya, ia marak menjadi kemarahan. Orang ' +
      'yang menyangka dirinya hampir di puncak mendapati dirinya kembali dalam kalangan nafsu yang ' +
      'paling asas.\n' +
      'Apa yang dialami pemain di sini ialah rasa diri yang kian membengkak. Dia mungkin perasan ' +
      'dirinya memandang rendah orang lain, menghitung-hitung pencapaiannya, dahagakan ' +
      'pengiktirafan dan berasa terluka apabila pengiktirafan itu tidak datang. Kadangkala keakuan ' +
      'lebih senyap: keyakinan tersembunyi bahawa caranya sahaja yang betul, ketidakmampuan ' +
      'mengakui kesilapan, keinginan untuk sentiasa mendapat kata akhir.\n' +
      'Kejatuhan ini, walaupun pedih, ialah satu pengajaran. Di bawah, dalam kalangan nafsu asas, ' +
      'pemain melihat dengan terang dan tanpa sanjungan daripada apa ego itu diperbuat. Kemudian ' +
      'dia boleh bermula semula, dan kali ini mendaki tanpa beban rasa diri penting.\n' +
      'Pengajaran ahamkara ialah kerendahan hati. Tiada ketinggian yang menjadikan seseorang ' +
      'selamat daripada ego; sebaliknya, semakin tinggi dia naik, semakin banyak santapan bagi ego. ' +
      'Pemain diajak memegang bakat dan pencapaiannya dengan ringan, sebagai sesuatu yang ' +
      'dipinjamkan kepadanya dan bukan dimilikinya, dan mengingati bahawa pusat mahkota hanya ' +
      'terbuka kepada orang yang telah berhenti ingin memakai mahkota.',
  },
  plan_56: {
    title: '56. Tahap getaran purba (omkar)',
    content:
      'Omkar ialah bunyi Om, juga ditulis Aum, yang dipercayai tradisi India sebagai getaran ' +
      'pertama, bunyi yang daripadanya seluruh ciptaan terbentang. Tiga bunyinya, a, u dan m, yang ' +
      'diikuti oleh keheningan, dianggap sebagai gambaran keadaan jaga, bermimpi dan tidur nyenyak, ' +
      'serta keadaan keempat yang melampaui ketiga-tiganya, iaitu kesedaran murni itu sendiri. ' +
      'Tahap getaran purba ialah keadaan apabila pemain merasai bunyi asal ini di sebalik segala ' +
      'bunyi yang lain.\n' +
      'Tahap ini tergolong dalam aras ketujuh permainan, aras pusat mahkota. Di aras pusat tekak ' +
      'pemain telah mempelajari kuasa suaranya sendiri; di sini dia menyedari suara yang lebih ' +
      'dalam, bukan suaranya sendiri, yang bergema melalui segala sesuatu. Malah ilmu fizik hari ' +
      'ini menggambarkan apa yang kelihatan padat sebagai tenaga yang bergerak. Para resi zaman ' +
      'dahulu mengatakan sesuatu yang serupa dalam bahasa mereka sendiri: setiap bentuk ialah bunyi ' +
      'Om yang mengambil rupa.\n' +
      'Apa yang dialami pemain di sini ialah suatu cara mendengar yang halus. Dalam saat-saat ' +
      'hening dia mungkin merasakan bahawa dunia berdengung, bahawa ada irama dalam nafas dan ' +
      'degupan jantungnya, dalam peredaran musim dan pergerakan bintang-bintang, dan bahawa semua ' +
      'irama ini tergolong dalam satu muzik agung. Perbezaan yang dahulu kelihatan mutlak, antara ' +
      'dirinya dengan orang lain, antara dalam dengan luar, mula kelihatan seperti not-not yang ' +
      'berlainan dalam satu kord.\n' +
      'Ramai orang mendapati bahawa melagukan atau mengulang perlahan-lahan satu bunyi suci ' +
      'menenangkan fikiran dan membuka hati. Di tahap ini pemain mungkin menemui sebabnya: bunyi ' +
      'itu menarik perhatian yang bertaburan kembali kepada sumbernya, dan dalam keheningan yang ' +
      'menyusul, dia menyentuh sesuatu yang telah wujud sebelum segala kata-kata.\n' +
      'Pengajaran omkar ialah keharmonian. Pemain diajak menala dirinya dengan getaran purba ' +
      'sebagaimana pemuzik menala alat muziknya, supaya fikiran, kata-kata dan tindakannya berbunyi ' +
      'selaras dengan keseluruhan. Hidup yang harmoni dengan sumbernya tidak lagi perlu memaksa ' +
      'apa-apa; ia hanya bergema.',
  },
  plan_57: {
    title: '57. Tahap gas (vayu-loka)',
    content:
      'Vayu ialah udara dan angin, dan dalam tradisi lama juga dewa angin: pantas, tidak kelihatan ' +
      'dan berada di mana-mana. Vayu-loka, Tahap gas, ialah keadaan apabila pemain mengenal sifat ' +
      'udara: keringanan, gerak, kebebasan dan keupayaan memenuhi apa jua ruang tanpa terkurung ' +
      'olehnya.\n' +
      'Tahap ini terletak di aras ketujuh permainan, aras pusat mahkota. Udara ialah unsur paling ' +
      'halus yang masih dapat dirasai oleh pancaindera. Tanah boleh digenggam, air boleh dituang, ' +
      'api boleh dilihat; udara hanya dikenali melalui gerak dan sentuhannya. Berhampiran mahkota, ' +
      'tempat kesedaran pemain menjadi halus, dia bertemu unsur yang halus ini, unsur nafas dan ' +
      'kepantasan fikiran.\n' +
      'Apa yang dialami pemain di sini ialah rasa ringan dan lepas bebas. Beban yang dahulu terasa ' +
      'berat kini kehilangan beratnya; dia menjalani hari-harinya dengan lebih bebas dan kurang ' +
      'terikat oleh pendapat orang lain serta oleh idea-ideanya sendiri yang sudah menjadi tetap. ' +
      'Seperti angin, dia datang dan pergi tanpa meninggalkan kerosakan, menyentuh segala-galanya ' +
      'dan tidak berpaut pada apa-apa. Fikirannya menjadi pantas dan terbuka, mampu berpindah dari ' +
      'satu perkara ke perkara lain tanpa tersangkut.\n' +
      'Udara juga mempunyai sisi yang gelisah. Angin tidak dapat ditahan, dan orang yang dikuasai ' +
      'unsur ini mungkin menjadi bercelaru, tidak tetap dan tidak mampu mengikat dirinya pada ' +
      'apa-apa. Fikiran datang dan pergi ditiup angin tanpa sempat berakar, dan rancangan berubah ' +
      'dengan setiap hembusan bayu. Di tahap ini pemain belajar mengekalkan kebebasan udara tanpa ' +
      'kehilangan pusat dirinya, sebagaimana burung melayang di atas angin namun tetap tahu jalan ' +
      'pulang ke sarangnya.\n' +
      'Udara juga ialah penghubung agung antara makhluk hidup. Setiap nafas yang dihirup seseorang ' +
      'telah melalui makhluk lain yang tidak terhitung banyaknya sebelum dia. Di Tahap gas, pemain ' +
      'merasai perkongsian hidup ini sebagai sesuatu yang nyata dan hadir, dan rasa dirinya ' +
      'terpisah semakin menipis.\n' +
      'Pengajaran vayu-loka ialah kebebasan tanpa kelalaian. Pemain diajak menjadi ringan, terbuka ' +
      'dan tidak terikat, seperti angin, dan pada masa yang sama teguh dalam tujuannya, supaya ' +
      'kebebasannya membawanya naik ke atas dan bukannya menerbangkannya ke sana ke mari.',
  },
  plan_58: {
    title: '58. Tahap sinaran (teja-loka)',
    content:
      'Teja bermaksud seri, kegemilangan, cahaya dan kehangatan yang memancar keluar dari sesuatu ' +
      'sumber. Ia ialah unsur api dalam bentuknya yang paling halus: bukan nyalaan yang membakar ' +
      'kayu, tetapi cahaya yang memancar daripadanya dan menerangi segala yang ada di ' +
      'sekelilingnya. Teja-loka, Tahap sinaran, ialah keadaan apabila pemain sendiri mula bersinar.\n' +
      'Tahap ini tergolong dalam aras ketujuh permainan, aras pusat mahkota. Banyak tradisi ' +
      'menggambarkan ubun-ubun sebagai pusat cahaya, dan bukan tanpa sebab lukisan orang-orang suci ' +
      'dan para bijaksana menunjukkan lingkaran cahaya di sekeliling kepala mereka. Di aras ini ' +
      'cahaya batin yang telah dihimpunkan pemain sepanjang permainan mula kelihatan. Ia bukan ' +
      'cahaya yang dipakainya untuk dilihat orang; ia hanya memancar, sebagaimana kehangatan ' +
      'memancar dari dapur kayu yang menyala.\n' +
      'Apa yang dialami pemain di sini ialah seri kewujudan yang baharu. Fikirannya jernih, ' +
      'perasaannya tenang, dan orang di sekelilingnya mungkin berasa lebih tenteram atau lebih ' +
      'berharap apabila bersamanya tanpa mengetahui sebabnya. Dia mendapati bahawa dia mempengaruhi ' +
      'orang lain bukan terutamanya melalui apa yang dikatakannya, tetapi melalui siapa dirinya. ' +
      'Sepatah kata yang baik daripada seseorang dalam keadaan ini besar ertinya, dan diamnya juga ' +
      'boleh menghibur hati.\n' +
      'Sinaran juga bermakna memberi tanpa kehilangan. Matahari tidak menjadi kecil kerana ' +
      'bersinar, dan pelita tidak menjadi malap kerana ramai orang membaca di bawah cahayanya. Di ' +
      'tahap ini pemain mendapati bahawa cinta, perhatian dan niat baik tidak habis kerana ' +
      'dikongsi. Semakin bebas dia memberikannya, semakin banyak ia seakan-akan mengalir melalui ' +
      'dirinya.\n' +
      'Ada satu bahaya di sini: godaan untuk memerhatikan cahaya diri sendiri dan mengaguminya. ' +
      'Orang yang mula gemar dikagumi kerana sinarnya mengubah sinar itu menjadi keangkuhan, dan ' +
      'cahaya itu bertukar kembali menjadi asap ego. Sinaran sejati tahap ini tidak menyedari ' +
      'dirinya; ia tidak memandang dirinya sendiri.\n' +
      'Pengajaran teja-loka ialah membiarkan cahaya bersinar menembusi diri tanpa mengakuinya ' +
      'sebagai milik sendiri. Pemain diajak menjadi lut sinar, seperti kaca bersih yang ditembusi ' +
      'cahaya matahari, supaya apa jua kebaikan yang ada dalam dirinya dapat sampai kepada orang ' +
      'lain tanpa dimalapkan oleh kesombongan.',
  },
  plan_59: {
    title: '59. Tahap hakikat (satya-loka)',
    content:
      'Satya bermaksud kebenaran, dan juga apa yang benar-benar wujud: hakikat itu sendiri. Kata ' +
      'ini berasal daripada akar kata yang bermaksud ada. Satya-loka, Tahap hakikat, ialah keadaan ' +
      'apabila pemain tidak lagi sekadar memikirkan kebenaran atau berusaha ke arahnya, tetapi ' +
      'hidup di dalamnya: dia melihat segala sesuatu sebagaimana adanya, berkata sebagaimana dia ' +
      'melihat dan bertindak sebagaimana dia berkata.\n' +
      'Tahap ini terletak di aras ketujuh permainan, aras pusat mahkota. Dalam gambaran lama ' +
      'tentang alam-alam, satya-loka ialah syurga yang tertinggi, alam yang paling hampir dengan ' +
      'yang mutlak. Di papan ia berdiri berhampiran hujung aras pusat mahkota, dekat dengan ' +
      'tahap-tahap yang melampaui pusat-pusat tenaga. Di sini pemain menyentuh hakikat yang tidak ' +
      'lagi bergantung pada suasana hatinya, harapannya atau ketakutannya.\n' +
      'Apa yang dialami pemain di sini ialah ketenangan yang mendalam dan teguh. Sebahagian besar ' +
      'kehidupan biasa dihabiskan dalam kalangan rupa zahir: tanggapan yang cuba ditimbulkan orang, ' +
      'cerita yang mereka ceritakan kepada diri sendiri, peranan yang mereka mainkan. Di tahap ini ' +
      'semua itu kehilangan kuasa untuk memperdayanya. Dia melihat menembusi kepura-puraan, ' +
      'termasuk kepura-puraannya sendiri, dan mendapati bahawa dia tidak lagi memerlukannya. ' +
      'Kebenaran, sebaik sahaja diterima sepenuhnya, membawa kelegaan yang besar: tiada lagi ' +
      'apa-apa untuk dipertahankan dan tiada apa-apa untuk disembunyikan.\n' +
      'Kejujuran dalam tutur kata sebati dengan tahap ini, sebagaimana cahaya sebati dengan ' +
      'matahari. Orang di satya-loka tidak berdusta, bukan kerana dia mematuhi peraturan, tetapi ' +
      'kerana dusta akan terasa baginya seperti melangkah keluar dari hakikat ke dalam mimpi. Dia ' +
      'juga berhati-hati dengan kebenaran, kerana kata yang benar yang diucapkan tanpa kasih boleh ' +
      'melukakan. Hakikat, sebagaimana yang dilihatnya, merangkumi perasaan orang lain sama seperti ' +
      'fakta.\n' +
      'Dari tahap ini, balingan membawa ke tempat-tempat yang sangat berbeza. Sebahagiannya membawa ' +
      'pemain ke Fikiran positif, ke Kebahagiaan, ke Tahap luar biasa atau ke Tahap ruang batin, ' +
      'semuanya tempat yang cerah dan terbuka. Sebahagian lagi membawanya ke Fikiran negatif atau ke ' +
      'Kegelapan, dan kedua-duanya ialah kepala ular. Walaupun sedekat ini dengan puncak, ' +
      'kebenaran mesti dipilih berulang kali.\n' +
      'Pengajaran satya-loka ialah menghayati apa yang nyata. Pemain diajak melepaskan setiap ' +
      'kepura-puraan dan ilusi, betapa selesa sekalipun, dan berehat dalam apa yang ada. Hidup ' +
      'seperti ini sederhana dan kuat, kerana ia berdiri di atas satu-satunya tanah yang tidak akan ' +
      'runtuh.',
  },
  plan_60: {
    title: '60. Fikiran positif (subuddhi)',
    content:
      'Su bermaksud baik, dan buddhi ialah akal budi, daya yang memahami, menilai dan memutuskan. ' +
      'Subuddhi ialah akal yang baik: fikiran yang berfikir dengan jernih dan penuh kebaikan, ' +
      'melihat kemungkinan terbaik dalam setiap keadaan dan secara semula jadi condong kepada apa ' +
      'yang membawa kebaikan. Tahap ini dinamakan Fikiran positif. Ini bukan keceriaan yang ' +
      'dipaksa-paksa oleh seseorang yang enggan melihat masalah, tetapi kebaikan yang mantap pada ' +
      'fikiran yang melihat masalah dengan jelas dan tetap memilih jalan kefahaman.\n' +
      'Tahap ini tergolong dalam aras ketujuh permainan, aras pusat mahkota. Akal ialah alat yang ' +
      'berkuasa. Apabila dihalakan kepada kebaikan, ia menerangi jalan; apabila dihalakan kepada ' +
      'tujuan yang mementingkan diri, ia menemui alasan yang bijak bagi setiap jenis kemudaratan. ' +
      'Pada ketinggian ini di papan, fikiran pemain telah menjadi kuat, dan persoalannya sekarang ' +
      'ialah ke arah mana ia akan berpaling.\n' +
      'Anak panah dharma-loka, Tahap dharma, berakhir di tahap ini. Pemain yang mendarat di Tahap dharma ' +
      'di aras ketiga dibawa terus naik ke Fikiran positif. Kaitannya wajar. Dharma ialah ' +
      'tertib yang benar bagi segala sesuatu, kewajipan dan cara hidup yang sesuai dengan setiap ' +
      'makhluk. Orang yang hidup selaras dengan tertib itu, hampir tanpa disedarinya, membina ' +
      'fikiran yang baik: pemikirannya lurus kerana hidupnya lurus.\n' +
      'Apa yang dialami pemain di sini ialah kejernihan yang bersatu dengan niat baik. Dia mencari ' +
      'apa yang menyatukan dan bukan apa yang memisahkan. Apabila dia berdepan dengan kesukaran, ' +
      'dia bertanya apa yang dapat diajarkan kesukaran itu kepadanya; apabila dia bertemu dengan ' +
      'lawan, dia cuba memahaminya. Fikirannya tidak dikaburi oleh iri hati, syak wasangka atau ' +
      'rasa kasihan kepada diri sendiri, maka dia melihat lebih jauh daripada sebelumnya. Orang ' +
      'lain sering meminta nasihatnya, kerana pertimbangannya jernih dan juga penuh kebaikan.\n' +
      'Tahap yang betul-betul selepasnya ialah Fikiran negatif, yang ularnya membawa turun ke Kekosongan. ' +
      'Kedua-duanya berdiri bersebelahan sebagai peringatan bahawa fikiran boleh ' +
      'berubah arah dalam sekelip mata. Satu lintasan dendam, yang dibelai dan diulang-ulang, boleh ' +
      'menggelapkan minda yang cerah. Oleh itu fikiran positif mesti dijaga seperti taman: bukan ' +
      'sekali, tetapi setiap hari.\n' +
      'Pengajaran subuddhi ialah bahawa mutu pemikiran seseorang membentuk mutu kehidupannya. ' +
      'Pemain diajak memastikan fikirannya sentiasa berpaling kepada kebaikan, menghadapi dunia ' +
      'dengan akal yang terbuka dan murah hati, dan membiarkan kefahamannya berkhidmat kepada ' +
      'cinta, bukan kepada keangkuhan.',
  },
  plan_61: {
    title: '61. Fikiran negatif (durbuddhi)',
    content:
      'Dur bermaksud buruk atau sukar, dan buddhi ialah akal budi. Durbuddhi ialah akal yang ' +
      'tersasar: fikiran yang melihat yang terburuk dalam segala sesuatu, yang curiga, mengkritik, ' +
      'merungut dan berkomplot. Tahap ini dinamakan Fikiran negatif. Ia bukan pengakuan jujur ' +
      'terhadap masalah, yang diperlukan oleh setiap fikiran yang baik, tetapi satu kebiasaan ' +
      'berfikir yang memutar belit apa sahaja yang ditemuinya menjadi alasan untuk kepahitan, ' +
      'ketakutan atau penghinaan.\n' +
      'Tahap ini terletak di aras ketujuh permainan, aras pusat mahkota, betul-betul di sebelah Fikiran ' +
      'positif. Kedua-duanya kembar, diperbuat daripada daya yang sama. Fikiran yang cukup ' +
      'kuat untuk sampai ke aras ini cukup kuat juga untuk mendatangkan kemudaratan yang besar jika ' +
      'ia berpaling ke arah yang salah. Pemikiran negatif pada ketinggian ini jarang kasar; ia ' +
      'boleh menjadi halus, bijak dan sangat meyakinkan. Ia menemui hujah yang kukuh untuk tidak ' +
      'mempercayai, untuk menarik diri, untuk memandang hina dunia dan manusia di dalamnya.\n' +
      'Durbuddhi ialah kepala seekor ular. Pemain yang mendarat di sini tidak tinggal di situ; dia ' +
      'menggelongsor turun ke antariksha, Kekosongan, di aras kedua permainan. Destinasi ini ' +
      'menggambarkan akibat fikiran negatif dengan tepat. Fikiran yang menafikan nilai segala ' +
      'sesuatu berakhir dalam kekosongan, suatu keadaan kelabu apabila tiada apa-apa yang kelihatan ' +
      'berbaloi dilakukan, tiada apa-apa yang bermakna dan tiada sesiapa yang boleh dipercayai. ' +
      'Sinisme, yang bermula sebagai pertahanan yang bijak, menjadi penjara.\n' +
      'Apa yang dialami pemain di sini ialah kegelapan yang menyelubungi fikiran. Dia mungkin ' +
      'mendapati dirinya menjangkakan yang terburuk, mencari-cari kesalahan, berkecil hati walaupun ' +
      'tiada niat menyinggung, atau diam-diam mengharapkan orang lain gagal. Dia mungkin meragui ' +
      'jalannya sendiri dan mengejek apa yang dahulu dianggapnya suci. Fikiran seperti ini ' +
      'menyuburkan dirinya sendiri: setiap satu memudahkan yang berikutnya, sehingga seluruh dunia ' +
      'seolah-olah membenarkannya.\n' +
      'Namun kejatuhan ke Kekosongan tidak semestinya muktamad. Kekosongan juga suatu keterbukaan; ' +
      'orang yang telah kehilangan kepastian palsunya bebas untuk menemui kepastian yang benar. ' +
      'Dari aras kedua pemain boleh mendaki semula, dan jika dia telah melihat ke mana fikiran ' +
      'negatif membawa, dia akan mengenalinya lebih awal apabila ia datang mengetuk pintu lagi.\n' +
      'Pengajaran durbuddhi ialah berjaga-jaga terhadap fikiran. Pemain diingatkan bahawa fikiran ' +
      'tidaklah tanpa bahaya, bahawa ia membentuk perasaannya, tindakannya dan akhirnya nasibnya. ' +
      'Dia diajak memerhatikan tanda-tanda pertama fikiran negatif dan berpaling, dengan lembut dan ' +
      'tanpa menyalahkan diri, kembali kepada kefahaman dan niat baik.',
  },
  plan_62: {
    title: '62. Kebahagiaan (sukha)',
    content:
      'Sukha bermaksud kebahagiaan, kesenangan, kesejahteraan. Secara tradisi kata ini dihuraikan ' +
      'melalui gambaran sebuah roda yang pusatnya terpasang kemas pada gandarnya lalu berputar ' +
      'dengan lancar. Sukha ialah kebahagiaan yang datang apabila segala-galanya dalam hidup ' +
      'seseorang sepadan dan berjalan tanpa geseran. Ia bukan keterujaan keseronokan, yang ' +
      'bergantung pada apa yang diperoleh seseorang, tetapi kepuasan yang tenang yang bergantung ' +
      'pada siapa dirinya.\n' +
      'Tahap ini tergolong dalam aras ketujuh permainan, aras pusat mahkota, dekat dengan puncak ' +
      'papan. Kebahagiaan tahap ini bukan kegembiraan kecil pada hari yang baik, tetapi ' +
      'kesejahteraan yang mendalam milik seseorang yang telah jauh menempuh jalan batin dan telah ' +
      'berdamai dengan dirinya dan dengan kehidupan.\n' +
      'Anak panah vivek, Hati nurani, berakhir di tahap ini. Pemain yang mendarat di Hati nurani di aras ' +
      'keenam dibawa terus naik ke Kebahagiaan. Kaitan ini antara yang paling jelas di papan: ' +
      'sesiapa yang mengikut rasa batinnya tentang apa yang benar akan menemui kepuasan. Orang yang ' +
      'berbelah bahagi, yang melakukan satu perkara dan mempercayai perkara lain, tidak mungkin ' +
      'bahagia walau sebanyak mana pun hartanya; orang yang tindakannya selaras dengan hati ' +
      'nuraninya berada dalam damai walaupun miliknya sedikit.\n' +
      'Dari Kebahagiaan, matlamat sudah kelihatan. Balingan 6 membawa pemain ke Kesedaran kosmik ' +
      'dan menamatkan permainannya. Tetapi tahap yang betul-betul selepasnya ialah Kegelapan, yang ' +
      'ularnya jatuh jauh ke bawah hingga ke Ilusi, dekat dengan permulaan papan. Kedekatan ini ' +
      'ialah amaran. Kebahagiaan boleh menjadikan seseorang leka. Dia mungkin mula berpaut padanya, ' +
      'menganggapnya sebagai haknya, atau berehat di dalamnya dengan begitu selesa sehingga lupa ' +
      'untuk meneruskan perjalanan. Lalu kepuasan tergelincir menjadi kelesuan, dan kelesuan ' +
      'menjadi kegelapan.\n' +
      'Balingan-balingan lain dari tahap ini membawa naik ke aras teratas papan: ke Tahap luar biasa, ' +
      'Tahap ruang batin, Tahap nikmat dan Tahap kebaikan kosmik. Setiap ' +
      'satunya terletak dekat dengan matlamat, dan dari setiap satunya matlamat boleh dicapai ' +
      'dengan balingan yang tepat.\n' +
      'Apa yang dialami pemain di sini ialah rasa kepenuhan. Dia tidak kekurangan apa-apa yang ' +
      'penting. Dia menikmati apa yang dibawa kehidupan dan melepaskannya tanpa merungut apabila ia ' +
      'berlalu. Kebahagiaannya tidak menyisihkan orang lain; ia melimpah menjadi kebaikan hati, dan ' +
      'orang berasa selesa apabila berada di dekatnya.\n' +
      'Pengajaran sukha ialah bahawa kebahagiaan sejati ialah buah kehidupan yang benar dan tidak ' +
      'boleh direbut secara langsung. Pemain diajak menikmatinya tanpa berpaut padanya, dan ' +
      'mengingati bahawa ia ialah tempat persinggahan dalam perjalanan, bukan penghujung jalan. ' +
      'Penghujung itu hanya satu balingan jauhnya, dalam keadaan yang kebahagiaannya tidak lagi ' +
      'bergantung pada apa-apa pun.',
  },
  plan_63: {
    title: '63. Kegelapan (tamas)',
    content:
      'Tamas bermaksud kegelapan, dan dalam pemikiran India ia juga nama salah satu daripada tiga ' +
      'sifat yang membentuk seluruh alam: sifat berat, lesu, lembam dan kelam. Jika sifat-sifat ' +
      'yang lain membawa cahaya dan gerak, tamas membawa tidur, kekeliruan dan penentangan terhadap ' +
      'perubahan. Tahap Kegelapan ialah keadaan apabila sifat ini menguasai pemain.\n' +
      'Tahap ini menutup aras ketujuh permainan, aras pusat mahkota. Ia tahap terakhir sebelum aras ' +
      'yang melampaui pusat-pusat tenaga, dan ada pengajaran yang keras pada kedudukannya. Bahkan ' +
      'di pinggir aras tertinggi sekalipun, seseorang boleh tenggelam dalam kegelapan. Semakin ' +
      'tinggi dia mendaki, semakin kuat mungkin godaan untuk berehat, berhenti berjaga-jaga, ' +
      'membiarkan kesedarannya mengendur. Lalu cahaya yang telah dihimpunkannya pudar hampir tanpa ' +
      'disedari.\n' +
      'Tamas ialah kepala ular yang paling panjang di papan. Pemain yang mendarat di sini tidak ' +
      'tinggal di situ; dia menggelongsor turun ke maya, Ilusi, di aras pertama permainan, hanya ' +
      'satu langkah dari titik permulaan. Kejatuhan ini amat besar, dan maknanya jelas: kegelapan ' +
      'kesedaran membawa seseorang kembali ke dunia ilusi, tempat dia menyangka yang sementara ' +
      'sebagai kekal dan yang palsu sebagai benar. Segala yang dilihatnya dalam pendakian ' +
      'diselubungi semula.\n' +
      'Apa yang dialami pemain di sini mungkin keberatan jiwa: hilang minat, keletihan yang kelabu, ' +
      'keinginan untuk menarik diri daripada segala-galanya. Ia juga mungkin kegelapan yang lebih ' +
      'halus: tidur yang berpuas hati dengan diri sendiri, ketika seseorang percaya bahawa dia ' +
      'telah sampai dan tidak perlu berbuat apa-apa lagi. Kedua-duanya bentuk tamas, dan ' +
      'kedua-duanya menghentikan pertumbuhan yang menjadi inti seluruh permainan ini.\n' +
      'Namun kejatuhan ini pun membawa janji. Ilusi ialah tempat setiap pencari bermula, dan dari ' +
      'sana jalan terbuka semula. Pemain yang telah melihat aras-aras atas kini tahu bahawa ' +
      'aras-aras itu wujud, dan pengetahuan ini tidak lenyap sepenuhnya, walaupun dalam gelap. Dia ' +
      'mendaki semula dengan kenangan cahaya sebagai penunjuk jalan.\n' +
      'Pengajaran tamas ialah berjaga. Pemain diingatkan bahawa tiada apa yang telah dicapainya ' +
      'dapat dikekalkan tanpa perhatian, bahawa kelembaman ialah musuh senyap bagi setiap jalan, ' +
      'dan bahawa jalan keluar dari kegelapan sentiasa sama: bangun, bergerak, dan sekali lagi ' +
      'berpaling kepada cahaya, walau betapa malap sekalipun ia kelihatan.',
  },
  plan_64: {
    title: '64. Tahap luar biasa (prakriti-loka)',
    content:
      'Prakriti bermaksud alam dalam bentuknya yang asli dan purba: sumber yang daripadanya jirim, ' +
      'tenaga dan fikiran terbentang, ibu agung bagi setiap bentuk. Sebelum wujudnya bintang, tubuh ' +
      'atau fikiran, sudah ada prakriti, yang memegang semuanya sebagaimana biji benih memegang ' +
      'pokok. Prakriti-loka, yang di sini dinamakan Tahap luar biasa, ialah keadaan apabila pemain ' +
      'melihat alam bukan sebagai himpunan benda yang terpisah-pisah, tetapi sebagai satu kuasa ' +
      'yang hidup dan maha luas, dan melihat dirinya sebagai sebahagian daripadanya.\n' +
      'Dengan tahap ini pemain memasuki aras kelapan dan terakhir permainan, aras yang melampaui ' +
      'pusat-pusat tenaga, aras para dewa. Di sini kerja dengan pusat-pusat tenaga tubuh telah ' +
      'selesai. Yang tinggal ialah hubungan antara pemain dengan seluruh kewujudan. Tahap luar ' +
      'biasa ialah tahap pertama aras ini, dan ia layak menyandang namanya: ia terletak di luar ' +
      'dunia pengalaman biasa, tempat seseorang hanya melihat permukaan alam dan tidak pernah ' +
      'akarnya.\n' +
      'Apa yang dialami pemain di sini ialah rasa takjub. Alam, yang dahulu mungkin dianggapnya ' +
      'sekadar latar bagi urusannya sendiri, kini menyingkap dirinya sebagai permainan daya yang ' +
      'tidak berkesudahan: pertumbuhan dan kereputan, cahaya dan kegelapan, rehat dan gerak, ' +
      'semuanya ditenun bersama oleh satu kebijaksanaan. Dia melihat bahawa tubuhnya, perasaannya ' +
      'dan bahkan fikirannya diperbuat daripada bahan yang sama. Sempadan dirinya tidak lenyap, ' +
      'tetapi menjadi lut sinar, dan dia berasa seperti di rumah sendiri di alam semesta ini, lebih ' +
      'daripada yang pernah dirasainya.\n' +
      'Pemain tiba di sini dari bahagian atas aras ketujuh: dari Tahap sinaran, Tahap hakikat atau ' +
      'Fikiran positif, atau dari Kebahagiaan. Dari Tahap luar biasa, balingan 4 membawanya ke Kesedaran ' +
      'kosmik, matlamat permainan. Balingan yang lebih kecil membawanya ke tahap-tahap ' +
      'jiran, iaitu Tahap ruang batin, Tahap nikmat dan Tahap kebaikan kosmik, yang masing-masing dekat ' +
      'dengan matlamat. Namun balingan 5 atau 6 membawanya melepasi matlamat ke Tahap mutlak atau ke ' +
      'Sifat sejati, dan dari sana tiada jalan ke atas: dia mesti menunggu ular Kelembaman ' +
      'membawanya turun semula.\n' +
      'Dalam ajaran lama, prakriti ditenun daripada tiga sifat: sattva, sifat cahaya dan ' +
      'keharmonian; rajas, sifat kegiatan dan keghairahan; dan tamas, sifat kelembaman dan ' +
      'kegelapan. Ketiga-tiganya berdiri di tahap-tahap terakhir papan, dan di tahap ini pemain ' +
      'mula melihat bagaimana ketiga-tiganya membentuk segala sesuatu, termasuk dirinya sendiri. ' +
      'Melihat ketiga-tiganya bekerja ialah langkah pertama untuk tidak lagi dikuasai oleh ' +
      'sifat-sifat itu.\n' +
      'Pengajaran prakriti-loka ialah rasa hormat terhadap alam dan kebebasan di dalamnya. Pemain ' +
      'diajak memuliakan kuasa yang membentuk dirinya dan setiap makhluk hidup, dan pada masa yang ' +
      'sama mengingati bahawa dia yang melihat alam lebih daripada apa yang dilihatnya. Matlamat ' +
      'kini terletak sangat dekat, hanya satu balingan jauhnya.',
  },
  plan_65: {
    title: '65. Tahap ruang batin (uranta-loka)',
    content:
      'Nama uranta-loka diterjemahkan sebagai Tahap ruang batin: ruang tanpa batas di dalam diri ' +
      'seseorang, tempat segala pengalamannya muncul dan hilang. Fikiran timbul di dalamnya lalu ' +
      'berlalu, perasaan membuak lalu surut, tanggapan datang dan pergi, tetapi ruang itu sendiri ' +
      'tetap ada, tidak tersentuh oleh apa yang bergerak melaluinya, sebagaimana langit tidak ' +
      'tersentuh oleh awan. Tahap ini ialah keadaan apabila pemain menyedari ruang itu dan ' +
      'mengenalinya sebagai hakikat dirinya yang paling dalam.\n' +
      'Tahap ini tergolong dalam aras kelapan permainan, aras yang melampaui pusat-pusat tenaga, ' +
      'tempat para dewa bersemayam. Di aras-aras bawah pemain sibuk dengan isi pengalamannya: ' +
      'dengan keinginan dan ketakutan, dengan tindakan dan buahnya, dengan ilmu dan bakti. Di sini ' +
      'perhatiannya beralih daripada isi kepada apa yang menampungnya. Dia tidak lagi hanya ' +
      'bertanya apa yang sedang difikirkan atau dirasainya, tetapi memerhatikan kesedaran yang ' +
      'hening, tempat setiap fikiran dan perasaan berlaku.\n' +
      'Apa yang dialami pemain di sini ialah kelapangan. Masalah yang dahulu memenuhi seluruh ' +
      'dunianya kini kelihatan terapung dalam ruang yang jauh lebih besar. Masalah itu tidak ' +
      'lenyap, tetapi tidak lagi menghimpitnya. Ada ruang di sekeliling deritanya, ruang di ' +
      'sekeliling kegembiraannya, ruang di sekeliling orang lain. Ini memberinya kebebasan yang ' +
      'besar: dia boleh membiarkan sesuatu sebagaimana adanya, kerana dia tidak lagi takut ditelan ' +
      'olehnya.\n' +
      'Ruang batin juga mempunyai kedamaiannya sendiri yang tidak bergantung pada keadaan luar. ' +
      'Dunia mungkin bising, tetapi ruang tempat kebisingan itu didengar tetap sunyi. Pemain ' +
      'mendapati bahawa dia boleh kembali kepada kesunyian ini pada bila-bila masa, seperti ' +
      'seseorang pulang ke rumahnya.\n' +
      'Dari Tahap ruang batin, balingan 3 membawa pemain ke Kesedaran kosmik dan menamatkan ' +
      'permainannya. Balingan 1 atau 2 membawa ke tahap-tahap jiran, Tahap nikmat dan Tahap kebaikan ' +
      'kosmik, dan dari kedua-duanya matlamat juga dekat. Namun balingan 4, 5 atau 6 ' +
      'membawanya melepasi matlamat, ke Tahap mutlak, ke Sifat sejati atau ke Kegiatan, dan dari ' +
      'tahap-tahap itu tiada jalan ke atas: dia mesti menunggu sehingga satu balingan membawanya ke ' +
      'Kelembaman, yang ularnya membawanya turun ke Bumi.\n' +
      'Hal ini mengajar sesuatu tentang ruang batin itu sendiri. Ia tidak boleh digenggam atau ' +
      'ditakluki; semakin kuat seseorang menggapainya, semakin jauh dia terlajak. Ia terbuka kepada ' +
      'orang yang berehat, bukan kepada orang yang bergelut.\n' +
      'Pengajaran tahap ini ialah bahawa bahagian terdalam seseorang bukanlah suatu benda, tetapi ' +
      'suatu ruang: terbuka, jernih dan bebas. Pemain diajak berehat dalam ruang itu dan membiarkan ' +
      'segala yang lain, yang menyenangkan dan yang tidak menyenangkan, datang dan pergi di ' +
      'dalamnya. Sesiapa yang mengenal langit di dalam dirinya tidak lagi takut akan cuaca.',
  },
  plan_66: {
    title: '66. Tahap nikmat (ananda-loka)',
    content:
      'Ananda bermaksud nikmat: kegembiraan yang begitu mendalam sehingga tidak ' +
      'memerlukan sebab. Kebahagiaan biasa timbul apabila sesuatu yang menyenangkan berlaku dan ' +
      'pudar apabila ia berlalu. Ananda tidak datang dan pergi dengan cara ini. Dalam ajaran lama, ' +
      'ia ialah salah satu daripada tiga nama hakikat tertinggi, bersama kewujudan dan kesedaran: ' +
      'hakikat itu ada, ia mengetahui, dan sifatnya yang sebenar ialah kegembiraan. Ananda-loka, Tahap ' +
      'nikmat, ialah keadaan apabila pemain merasai kegembiraan ini secara ' +
      'langsung.\n' +
      'Tahap ini terletak di aras kelapan permainan, aras yang melampaui pusat-pusat tenaga, aras ' +
      'para dewa. Di sini tiada lagi apa-apa yang sedang dibina dan tiada apa-apa yang sedang ' +
      'diatasi. Pemain telah melalui pusat-pusat tenaga tubuh, dan apa yang terbuka sekarang bukan ' +
      'satu lagi pelajaran tentang usaha, tetapi suatu keadaan kewujudan.\n' +
      'Anak panah jnana, Kesedaran sejati, berakhir di tahap ini. Pemain yang mendarat di Kesedaran ' +
      'sejati, pada awal aras kelima, dibawa terus naik ke Tahap nikmat. Inilah ' +
      'antara hubungan yang paling indah di papan. Ia mengatakan bahawa mengetahui yang sebenar dan ' +
      'kegembiraan yang sebenar ialah satu: apabila seseorang melihat kebenaran dengan jelas, ' +
      'penglihatan itu sendiri ialah nikmat. Pengetahuan yang membiarkan hati kering ' +
      'belum lagi kesedaran sejati; kesedaran sejati sentiasa melimpah sebagai kegembiraan.\n' +
      'Apa yang dialami pemain di sini ialah kebahagiaan yang tidak meminta apa-apa. Dia mungkin ' +
      'sedang duduk diam, berjalan, bekerja atau berbual dengan seseorang, dan kegembiraan itu ' +
      'sentiasa ada, seperti cahaya pagi yang cerah. Ia tidak bergantung pada kejayaan, pujian atau ' +
      'ketiadaan kesukaran. Ia tidak menolak orang lain; sebaliknya, ia mahu dikongsi, dan ia ' +
      'menjadikan pemain lembut, pemurah dan riang hati.\n' +
      'Dari Tahap nikmat, balingan 2 membawa pemain ke Kesedaran kosmik, matlamat ' +
      'permainan. Balingan 1 membawa ke Tahap kebaikan kosmik, betul-betul di sebelah matlamat. ' +
      'Balingan 3, 4 atau 5 membawanya melepasi matlamat, ke Tahap mutlak, ke Sifat sejati atau ke ' +
      'Kegiatan, dan balingan 6 membawanya ke Kelembaman, tahap terakhir, yang ularnya membawanya turun ' +
      'ke Bumi. Nikmat ini sekalipun, seolah-olah kata permainan ini, boleh rosak ' +
      'kerana terlampau menggapai, atau kerana tenggelam dalam kenikmatan yang selesa sehingga lupa ' +
      'bahawa masih ada satu langkah lagi.\n' +
      'Nikmat ini bukan penghujung perjalanan; ia tanda bahawa penghujung sudah dekat. ' +
      'Pemain yang berpaut padanya dan mahu memilikinya menjadikannya satu lagi objek keinginan, ' +
      'lalu ia terlepas dari genggaman. Pemain yang membiarkannya, bersyukur tetapi bebas, berdiri ' +
      'di ambang matlamat.\n' +
      'Pengajaran ananda-loka ialah bahawa kegembiraan ialah sifat sebenar kehidupan apabila tiada ' +
      'apa-apa yang menghalangnya. Pemain diajak mempercayai kegembiraan ini, berkongsinya dengan ' +
      'bebas, dan membiarkannya membawanya menempuh jarak pendek yang terakhir ke Kesedaran kosmik.',
  },
  plan_67: {
    title: '67. Tahap kebaikan kosmik (rudra-loka)',
    content:
      'Rudra ialah salah satu nama tertua bagi kuasa ilahi yang pada zaman kemudian disembah ' +
      'sebagai Siva, nama yang bermaksud yang penyayang, yang membawa tuah. Rudra ditakuti sebagai ' +
      'ribut yang menderu dan dicintai sebagai penyembuh, yang memusnahkan apa yang telah tua lalu ' +
      'memberi ruang kepada yang baharu. Kedua-dua sisi ini saling melengkapi: kuasa yang ' +
      'meleraikan itu sendiri satu rahmat, kerana tanpanya tiada apa pun dapat diperbaharui. ' +
      'Rudra-loka, Tahap kebaikan kosmik, ialah keadaan apabila pemain melihat bahawa segala ' +
      'sesuatu, termasuk kehilangan dan pengakhiran, berkhidmat kepada kebaikan keseluruhan.\n' +
      'Tahap ini tergolong dalam aras kelapan permainan, aras yang melampaui pusat-pusat tenaga, ' +
      'tempat para dewa bersemayam. Ia terletak betul-betul di sebelah Kesedaran kosmik, matlamat ' +
      'permainan; dari sini satu balingan 1 sahaja membawa pemain pulang.\n' +
      'Anak panah suvidya, Ilmu yang benar, berakhir di tahap ini. Pemain yang mendarat di Ilmu yang ' +
      'benar, di hujung aras kelima, dibawa terus naik ke Tahap kebaikan kosmik. Kaitan ini ' +
      'penuh makna. Ilmu yang benar, apabila difahami sepenuhnya, ialah ilmu tentang bagaimana ' +
      'segala sesuatu saling berkait, dan sesiapa yang mengetahui hal ini tidak lagi dapat mencari ' +
      'kebaikan dirinya terpisah daripada kebaikan orang lain. Kepentingan peribadinya dan ' +
      'kepentingan keseluruhan menjadi satu.\n' +
      'Apa yang dialami pemain di sini ialah penerimaan yang mendalam. Dia melihat bahawa ' +
      'ribut-ribut kehidupan, pengakhiran dan kekecewaan, malah kehilangan yang paling ditakutinya, ' +
      'adalah sebahagian daripada tertib yang lebih besar, yang di dalamnya segala yang gugur memberi ' +
      'ruang ' +
      'kepada sesuatu yang baharu. Ini bukan sikap menyerah kalah. Ia ialah ketenangan seseorang ' +
      'yang telah berhenti melawan keadaan sebagaimana adanya dan telah mula bekerja bersamanya. ' +
      'Orang seperti ini menjadi rahmat bagi orang lain; kehadirannya membantu mereka menanggung ' +
      'perubahan dalam hidup mereka sendiri.\n' +
      'Di sini pemain sangat dekat dengan matlamat, dan permainan ini menuntut kesabarannya. Hanya ' +
      'balingan 1 yang menamatkan permainan. Balingan 2, 3 atau 4 membawanya melepasi matlamat ke Tahap ' +
      'mutlak, ke Sifat sejati atau ke Kegiatan, dan dari situ tiada jalan ke atas. Balingan ' +
      '5 membawanya ke Kelembaman, yang ularnya membawa turun ke Bumi. Balingan 6 akan membawanya ' +
      'melepasi tahap terakhir, maka balingan itu hangus. Dekatnya matlamat itu sendiri ialah ' +
      'ujiannya: pemain mesti menerima ketentuan waktu dan tidak merebut penghujung.\n' +
      'Pengajaran rudra-loka ialah kepercayaan terhadap kebaikan keseluruhan. Pemain diajak melihat ' +
      'setiap peristiwa, yang dialu-alukan dan yang tidak diingini, sebagai sebahagian daripada ' +
      'satu gerakan ke arah kebaikan, dan mempersembahkan hidupnya sendiri kepada gerakan itu. ' +
      'Apabila dia benar-benar berehat dalam kepercayaan ini, hanya satu langkah kecil yang masih ' +
      'tinggal.',
  },
  plan_68: {
    title: '68. Kesedaran kosmik (vaikuntha-loka)',
    content:
      'Vaikuntha ialah nama yang diberikan tradisi lama kepada tempat bersemayam ilahi yang ' +
      'tertinggi, alam yang bebas daripada setiap batas dan setiap halangan; kata itu sendiri ' +
      'membayangkan keadaan apabila tiada apa pun yang tumpul, tertahan atau terhalang. ' +
      'Vaikuntha-loka, tahap Kesedaran kosmik, ialah keadaan apabila kesedaran pemain tidak lagi ' +
      'terkurung dalam satu tubuh, satu kehidupan atau satu sudut pandangan, tetapi terbuka untuk ' +
      'merangkul keseluruhannya.\n' +
      'Inilah matlamat permainan. Ia terletak di aras kelapan, aras yang melampaui pusat-pusat ' +
      'tenaga, aras para dewa, dan ia ialah tahap pembebasan: apabila pemain mendarat di sini, ' +
      'permainannya tamat. Apa jua jalan yang membawanya ke sini, melalui keinginan dan ketakutan, ' +
      'tindakan dan khidmat, ilmu atau bakti, dia telah sampai ke tempat yang dari situ tiada ' +
      'apa-apa lagi yang perlu dicari.\n' +
      'Papan ini menzahirkan satu kebenaran yang mendalam dengan menjadikan tahap ini sekali gus ' +
      'penghujung dan permulaan permainan. Setiap pemain bermula di sini, di Kesedaran kosmik, ' +
      'sebelum dia memasuki permainan sama sekali. Untuk memasukinya dia mesti membaling 6, lalu ' +
      'dia dilahirkan ke atas papan di tahap moha, Kekeliruan. Gambarannya jelas: setiap makhluk ' +
      'bermula dalam keseluruhan, melupakannya apabila memasuki dunia bentuk, dan menghabiskan ' +
      'permainan mencari jalan pulang ke tempat dia selama ini berada. Pembebasan bukanlah ketibaan ' +
      'di tempat yang baharu, tetapi ingatan semula akan tempat yang lama.\n' +
      'Pemain sampai ke matlamat dengan balingan yang mendarat tepat padanya: dari Kebahagiaan dengan 6, ' +
      'dari Tahap luar biasa dengan 4, dari Tahap ruang batin dengan 3, dari Tahap nikmat dengan 2 dan ' +
      'dari Tahap kebaikan kosmik dengan 1. Anak panah Kesedaran sejati, Ilmu yang benar dan Hati nurani ' +
      'membawa masing-masing ke Tahap nikmat, Tahap kebaikan kosmik dan Kebahagiaan, dan setiap satunya ' +
      'hanya satu balingan dari sini. Jalan ' +
      'yang satu lagi melalui Bakti rohani di aras keenam: pemain yang mendarat di Bakti rohani dibawa ' +
      'terus ke Kesedaran kosmik, dan permainannya juga tamat. Ilmu dan cinta, kata permainan ini, ' +
      'kedua-duanya membawa pulang.\n' +
      'Apa yang dialami pemain di sini sukar diungkapkan dengan kata-kata, kerana kata-kata milik ' +
      'dunia benda yang terpisah-pisah sedangkan keadaan ini terletak di luar keterpisahan. Ia ' +
      'sering digambarkan sebagai kedamaian yang agung, cahaya tanpa sumber, cinta tanpa objek, ' +
      'kebebasan yang tidak dapat dibatasi oleh apa-apa. Rasa menjadi diri yang kecil dan terpencil ' +
      'luruh, dan yang tinggal ialah kesedaran itu sendiri, terbuka dan tenang, tempat semua ' +
      'makhluk dan semua alam muncul sebagai bentuk-bentuknya sendiri.\n' +
      'Kesedaran kosmik tidak bermakna meninggalkan dunia. Mereka yang pernah menyentuhnya sering ' +
      'kembali kepada kehidupan biasa dengan kesederhanaan dan kebaikan hati yang besar. Mereka ' +
      'terus bekerja, bercakap, makan dan tidur, tetapi ada sesuatu dalam diri mereka yang tidak ' +
      'lagi bergelut. Mereka melihat diri mereka dalam diri orang lain dan orang lain dalam diri ' +
      'mereka, dan mereka berkhidmat tanpa sebarang rasa berkorban.\n' +
      'Bagi pemain yang telah sampai, tahap ini ialah tempat untuk berhenti sejenak dan menoleh ke ' +
      'belakang melihat seluruh perjalanan: ular-ular yang menjatuhkannya dan apa yang ' +
      'diajarkannya, anak-anak panah yang mengangkatnya dan apa yang memungkinkannya. Setiap tahap ' +
      'yang dilaluinya ialah sebahagian daripada dirinya, dan kesedaran tunggal yang melihat ' +
      'semuanya hadir dalam setiap satunya.\n' +
      'Pengajaran vaikuntha-loka ialah bahawa matlamat seluruh permainan tidak pernah jauh. Ia ' +
      'ialah dasar setiap pengalaman, ruang tempat permainan itu sendiri dimainkan. Pemain yang ' +
      'sampai kepadanya tidak menjadi sesuatu yang lain; dia hanya berhenti melupakan siapa ' +
      'dirinya.',
  },
  plan_69: {
    title: '69. Tahap mutlak (brahma-loka)',
    content:
      'Brahma ialah pencipta dalam tradisi lama, kuasa yang daripadanya alam-alam terbit, dan ' +
      'brahma-loka ialah alamnya, Tahap mutlak. Di sini pemain menyentuh sumber penciptaan, sebab ' +
      'pertama di sebalik segala yang wujud. Dalam gambaran lama tentang alam-alam, ia ialah alam ' +
      'ciptaan yang tertinggi, begitu dekat dengan yang mutlak sehingga hanya tabir nipis yang ' +
      'memisahkan keduanya.\n' +
      'Tahap ini tergolong dalam aras kelapan permainan, aras yang melampaui pusat-pusat tenaga, ' +
      'aras para dewa. Ia terletak betul-betul di atas Kesedaran kosmik, matlamat permainan, dan ' +
      'kedudukan ini mengatakan sesuatu yang penting. Tahap mutlak sangat tinggi, tetapi ia bukan ' +
      'pembebasan. Seseorang boleh mencapai puncak pengalaman rohani, boleh menyentuh sumber daya ' +
      'cipta dunia, namun masih belum bebas.\n' +
      'Anak panah panjang dari Belas kasihan (daya) berakhir di tahap ini. Pemain yang mendarat di Belas ' +
      'kasihan di aras kedua dibawa jauh naik hingga ke Tahap mutlak. Belas ' +
      'kasihan ialah antara kuasa yang paling hebat di papan: dalam satu gerakan ia mengangkat ' +
      'seseorang dari aras-aras awal ke aras paling atas. Sesiapa yang merasai penderitaan orang ' +
      'lain seperti penderitaannya sendiri dan bertindak untuk meringankannya mendekati jantung ' +
      'penciptaan, kerana penciptaan itu sendiri ialah suatu perbuatan memberi.\n' +
      'Tetapi anak panah Belas kasihan terlajak melepasi matlamat. Dari Tahap mutlak tiada jalan ke atas: ' +
      'pemain telah pun melepasi Kesedaran kosmik, dan tiada balingan yang membawanya kembali ' +
      'kepadanya secara langsung. Balingan 1 atau 2 membawanya ke Sifat sejati atau ke Kegiatan; balingan ' +
      '3 membawanya ke Kelembaman, yang ularnya membawanya turun ke Bumi di aras keenam; ' +
      'balingan yang lebih tinggi akan membawanya melepasi tahap terakhir, maka balingan itu ' +
      'hangus. Oleh itu pemain mesti menunggu di puncak papan sehingga satu balingan, lambat atau cepat, ' +
      'membawanya turun melalui ular Kelembaman. Dari Bumi dia kemudian boleh mencari jalan ke matlamat, ' +
      'dan jalan yang paling dekat dari sana melalui Bakti rohani.\n' +
      'Apa yang dialami pemain di sini ialah rasa keluasan dan kuasa. Dia mungkin berasa dekat ' +
      'dengan sumber segala sesuatu, penuh tenaga cipta, berhubung dengan tertib agung dunia. ' +
      'Pengalaman seperti ini nyata dan berharga. Bahayanya ialah menganggapnya sebagai penghujung, ' +
      'menetap di ketinggian dan lupa bahawa matlamatnya bukan untuk berdiri di atas dunia tetapi ' +
      'untuk menjadi satu dengannya.\n' +
      'Pengajaran brahma-loka ialah bahawa pengalaman yang paling tinggi sekalipun mesti ' +
      'dilepaskan. Pemain diingatkan bahawa belas kasihan boleh mengangkat seseorang sangat jauh, ' +
      'tetapi pembebasan menuntut satu perkara lagi: kerendahan hati, kesediaan untuk turun ke bumi ' +
      'semula dan menempuh bahagian terakhir jalan dengan berjalan kaki. Menunggu di sini bukanlah ' +
      'hukuman; ia ialah pelajaran tentang kesabaran dan penyerahan di puncak papan.',
  },
  plan_70: {
    title: '70. Sifat sejati (sattvaguna)',
    content:
      'Sattva berasal daripada sat, kewujudan atau kebenaran, dan guna bermaksud sifat atau helai. ' +
      'Dalam ajaran lama seluruh alam ditenun daripada tiga helai, seperti tali yang dipintal ' +
      'daripada tiga utas: sattva, rajas dan tamas. Sattvaguna ialah sifat cahaya, kesucian, ' +
      'keharmonian dan kebenaran, sifat yang membolehkan kesedaran bersinar menembusi jirim ' +
      'sebagaimana cahaya menembusi kaca yang bersih. Nama tahap ini, Sifat sejati, merujuk kepada hal ' +
      'ini: apabila sattva menguasai, sesuatu menzahirkan dirinya sebagaimana ia sebenarnya.\n' +
      'Tahap ini terletak di aras kelapan permainan, aras yang melampaui pusat-pusat tenaga, aras ' +
      'para dewa. Dengannya bermula tiga tahap terakhir papan, satu bagi setiap satu daripada tiga ' +
      'sifat itu. Kedudukannya di atas Kesedaran kosmik amat bermakna. Sifat yang paling murni ' +
      'sekalipun masih satu sifat, sehelai benang alam, dan pembebasan terletak melampaui ' +
      'ketiga-tiganya.\n' +
      'Apa yang dialami pemain di sini ialah keadaan yang sangat jernih dan baik. Fikirannya tenang ' +
      'dan cerah, hatinya baik, tubuhnya terasa ringan. Dia bertindak dengan betul hampir tanpa ' +
      'usaha dan menemui kegembiraan dalam ilmu, keindahan dan kebajikan. Banyak jalan kerohanian ' +
      'bertujuan memupuk sifat inilah, dan memang wajar: sattva ialah tanah yang paling subur bagi ' +
      'kebangkitan kesedaran.\n' +
      'Namun sattva juga boleh membelenggu. Seseorang boleh menjadi terikat pada kesuciannya ' +
      'sendiri, kebaikannya dan kedamaiannya. Dia boleh berasa seronok kerana menjadi bijaksana dan ' +
      'berbudi, dan keseronokan itu ialah rantai yang halus. Permainan ini menunjukkan hal ini ' +
      'dengan meletakkan tahap Sifat sejati melampaui matlamat: pemain yang tiba di sini telah melepasi ' +
      'Kesedaran kosmik dan tidak lagi dapat mencapainya dengan naik ke atas.\n' +
      'Pemain datang ke sini dengan balingan yang membawanya melepasi matlamat: dari Tahap luar biasa ' +
      'dengan 6, dari Tahap ruang batin dengan 5, dari Tahap nikmat dengan 4 atau dari Tahap kebaikan ' +
      'kosmik dengan 3, ataupun dari Tahap mutlak dengan 1. Dari Sifat sejati, balingan 1 membawa ke ' +
      'Kegiatan dan balingan 2 ke Kelembaman, yang ularnya membawanya turun ke Bumi; ' +
      'balingan yang lebih tinggi akan melepasi tahap terakhir dan hangus. Tiada jalan ke atas dari ' +
      'sini; pemain mesti menunggu ular itu.\n' +
      'Pengajaran sattvaguna ialah bahawa kebaikan perlu dihayati dan kemudian dilepaskan. Pemain ' +
      'diajak menghargai kejernihan dan keharmonian serta membiarkannya memenuhi hidupnya, dan pada ' +
      'masa yang sama tidak menjadikannya identiti yang baharu. Pembebasan terletak melampaui sifat ' +
      'yang terbaik sekalipun, dan jalan kembali kepadanya, anehnya, mula-mula turun ke Bumi.',
  },
  plan_71: {
    title: '71. Kegiatan (rajoguna)',
    content:
      'Rajas ialah yang kedua daripada tiga sifat alam, dan rajoguna ialah sifat kegiatan, ' +
      'keghairahan dan gerak. Jika sattva membawa cahaya dan tamas membawa keberatan, rajas membawa ' +
      'tenaga, keinginan dan kegelisahan. Ia ialah daya yang membuat sesuatu berlaku: ia mendorong ' +
      'orang yang bercita-cita tinggi untuk mengejar kejayaan, orang yang dilamun cinta untuk ' +
      'mendapatkan kekasihnya, pekerja untuk bertungkus-lumus. Tanpa rajas tiada apa-apa yang ' +
      'bergerak; dengan terlalu banyak rajas tiada apa-apa yang dapat berehat.\n' +
      'Tahap ini terletak di aras kelapan permainan, aras yang melampaui pusat-pusat tenaga, di ' +
      'antara Sifat sejati dengan Kelembaman. Kedudukannya di atas matlamat menceritakan sesuatu. ' +
      'Seseorang boleh mencapai keadaan yang paling tinggi dan masih dihanyutkan oleh desakan untuk ' +
      'berbuat lebih, mendapat lebih, pergi lebih jauh. Kegiatan yang tidak berakar dalam ' +
      'keheningan terlajak melepasi sasarannya.\n' +
      'Apa yang dialami pemain di sini ialah tarikan untuk terus berbuat. Bahkan selepas pengalaman ' +
      'yang mendalam dia mungkin berasa terdorong untuk sentiasa sibuk, merancang, memperbaiki, ' +
      'berkongsi celik akalnya dengan semua orang, membuktikan nilainya melalui tindakan. Banyak ' +
      'daripada semua ini mungkin baik pada hakikatnya; masalahnya ialah kegelisahan di sebaliknya, ' +
      'perasaan bahawa dia tidak bernilai melainkan dia sedang melakukan sesuatu. Pada ketinggian ' +
      'ini rajas boleh mengambil bentuk cita-cita rohani: kelaparan akan lebih banyak pengalaman, ' +
      'keadaan yang lebih tinggi dan pencapaian yang lebih besar, yang menghalang seseorang ' +
      'daripada sekadar ada dengan tenang.\n' +
      'Kegiatan juga mempunyai tempatnya yang wajar. Rajas yang dipersembahkan kepada sesuatu yang ' +
      'lebih besar daripada diri menjadi khidmat, dan tindakan yang dilakukan tanpa terikat pada ' +
      'hasilnya tidak membelenggu. Di tahap ini pemain boleh mempelajari perbezaan antara tindakan ' +
      'yang terbit daripada kedamaian dengan tindakan yang melarikan diri daripadanya.\n' +
      'Pemain datang ke tahap Kegiatan dengan balingan yang membawanya melepasi matlamat, dari Tahap ' +
      'ruang batin, Tahap nikmat atau Tahap kebaikan kosmik, ataupun dari Tahap mutlak atau Sifat sejati. ' +
      'Dari sini tiada jalan ke atas. Satu-satunya balingan yang menggerakkannya ialah 1, ' +
      'yang membawanya ke Kelembaman, yang ularnya membawanya turun ke Bumi. Setiap balingan lain ' +
      'akan melepasi tahap terakhir dan hangus. Maka pemain yang selama ini didorong oleh kegiatan ' +
      'mesti belajar menunggu, balingan demi balingan, tanpa dapat memaksa apa-apa; bagi orang yang ' +
      'gelisah, penantian itu mungkin pelajaran terbesar dalam permainan ini.\n' +
      'Pengajaran rajoguna ialah bahawa gerak mesti berkhidmat kepada keheningan. Pemain diajak ' +
      'bertindak sepenuh hati apabila tindakan diperlukan dan berehat sepenuhnya apabila tidak, dan ' +
      'melihat bahawa pembebasan bukanlah hadiah yang dimenangi dengan usaha, tetapi keadaan yang ' +
      'terbuka apabila usaha berhenti.',
  },
  plan_72: {
    title: '72. Kelembaman (tamoguna)',
    content:
      'Tamas ialah yang ketiga daripada tiga sifat alam, dan tamoguna ialah sifat kelembaman: ' +
      'keberatan, kelesuan, tidur dan penentangan terhadap perubahan. Jika sattva menerangi dan ' +
      'rajas menggerakkan, tamas menahan segala sesuatu dalam keadaan diam dan menyembunyikannya ' +
      'dalam kegelapan. Ia ialah sifat yang menjadikan batu padat dan membiarkan tubuh yang letih ' +
      'tenggelam dalam tidur, dan di tempatnya ia perlu; tetapi apabila ia menguasai fikiran, ia ' +
      'membawa kejahilan, kemalasan dan keputusasaan.\n' +
      'Tahap ini ialah tahap terakhir papan, tahap tertinggi aras kelapan, aras yang melampaui ' +
      'pusat-pusat tenaga. Bahawa puncak papan itu milik kelembaman ialah antara pengajaran ' +
      'permainan yang paling menyentak. Selepas segala ketinggian, selepas Tahap nikmat dan Tahap ' +
      'kebaikan kosmik, selepas Tahap mutlak, Sifat sejati dan Kegiatan, apa yang menanti di hujung ' +
      'deretan ialah keberatan. Setiap gerakan yang pergi terlalu jauh, setiap keadaan yang ' +
      'dipegang terlalu lama, akhirnya bertukar menjadi lawannya dan terhenti dalam kelesuan.\n' +
      'Tamoguna ialah kepala seekor ular. Tiada pemain yang tinggal di tahap ini: sesiapa yang ' +
      'mendarat di sini serta-merta menggelongsor turun ke prithvi, Bumi, di aras keenam. Bagi ' +
      'pemain yang telah melepasi matlamat, ular ini satu-satunya jalan kembali. Dari Tahap mutlak, Sifat ' +
      'sejati dan Kegiatan tiada jalan ke atas; pemain mesti menunggu sehingga satu balingan membawanya ' +
      'ke Kelembaman, lalu ular itu membawanya turun. Pemain di Tahap nikmat juga boleh sampai ke sini ' +
      'dengan balingan 6, dan pemain di Tahap kebaikan kosmik ' +
      'dengan balingan 5.\n' +
      'Apa yang dialami pemain di sini ialah keletihan selepas berada di puncak. Dia mungkin ' +
      'merasakan bahawa tiada apa-apa lagi yang boleh berlaku, bahawa setiap usaha sia-sia, bahawa ' +
      'dia telah melihat segala-galanya dan tiada apa-apa yang tinggal. Keberatan menyelubunginya. ' +
      'Namun permainan ini memberi detik ini makna yang tidak disangka. Ular Kelembaman tidak ' +
      'mencampakkan pemain ke dasar papan, seperti ular Kegelapan, tetapi menurunkannya dengan lembut ke ' +
      'Bumi, dekat dengan tahap Bakti rohani. Dari Bumi balingan 3 membawanya ke sana, dan ' +
      'bersamanya ke pembebasan.\n' +
      'Maka kelembaman, yang kelihatan sebagai sifat yang paling buruk, di sini menjadi khadam ' +
      'perjalanan. Ia membawa pemain yang telah naik melepasi matlamat kembali ke tanah, tempat dia ' +
      'boleh mengambil langkah terakhir dengan cara yang betul: bukan dengan terbang lebih tinggi, ' +
      'tetapi dengan tunduk berlutut. Bumi rendah hati dan sabar, dan bakti tumbuh di tanah yang ' +
      'rendah hati.\n' +
      'Pengajaran tamoguna ialah bahawa keberatan pun boleh mengajar. Pemain diingatkan bahawa yang ' +
      'tertinggi tidak dicapai dengan terus mendaki tanpa henti, bahawa akan tiba saatnya setiap ' +
      'usaha mesti gugur, dan bahawa kejatuhan itu sendiri boleh menjadi kepulangan. Apa yang ' +
      'kelihatan seperti penghujung jalan ternyata jalan kembali ke permulaan bakti yang sejati.',
  },
};
