import type { ChapterEntry, ChapterKey } from '../../types';

// The French rule chapters follow the English ones paragraph for paragraph. Each array item is one
// line of a chapter; an empty item is an empty line. A no-break space goes before ; : ! ? and inside
// « », as in the interface strings.
export const chapters: Record<ChapterKey, ChapterEntry> = {
  foreword: {
    title: 'Avant-propos',
    content: [
      'La vie est un jeu, et chacun de nous y est à la fois le joueur, le pion qui avance et le ' +
        'plateau sur lequel se jouent les coups. Le jeu de ce livre a été conçu comme l’image de ce jeu ' +
        'plus vaste. Il vient de l’Inde, où l’ont gardé durant des siècles ceux qui étudiaient la vie ' +
        'intérieure, et il nous est parvenu par un gardien de cette tradition mystique, qui tenait de ' +
        'ses maîtres le plateau et l’art de le lire, et qui transmit à son tour l’un et l’autre. Le ' +
        'plateau compte 72 plans, et chacun d’eux est l’un des états fondamentaux par lesquels peut ' +
        'passer un être humain : la colère et la miséricorde, la vanité et la dévotion, l’ignorance et ' +
        'le savoir limpide, et, près du sommet, la conscience dans laquelle tous apparaissent pour ce ' +
        'qu’ils sont. Le joueur ne choisit pas les plans où il s’arrête. C’est le dé qui choisit, et ' +
        'dans ce jeu le dé représente le karma, la somme des actes passés qui revient sous la forme de ' +
        'ce qui arrive maintenant. Un lancer peut faire monter le joueur le long d’une flèche ou le ' +
        'faire descendre le long d’un serpent, et chaque fois il apprend quelque chose sur le lieu où ' +
        'il se trouve et sur le chemin qui l’y a conduit.',
      'À qui joue pour la première fois, nous ne donnerons qu’un conseil : jouez avec respect. Ce ' +
        'n’est pas un passe-temps pour une heure d’oisiveté, c’est un miroir, et ce qu’il montre mérite ' +
        'qu’on y prête attention. Avant le premier lancer, restez un moment immobile et silencieux, et ' +
        'évoquez en vous la question ou l’intention avec laquelle vous entrez dans la partie.',
      'Et une fois la partie commencée, menez-la jusqu’à son terme, jusqu’à ce que votre pion se ' +
        'tienne de nouveau sur la Conscience cosmique. Une partie interrompue à mi-chemin ressemble à ' +
        'un voyage abandonné en pleine route : on a vu la poussière, mais non le lieu où l’on voulait ' +
        'se rendre.',
    ].join('\n'),
  },
  rulesOfPlay: {
    title: 'La règle du jeu',
    content: [
      'Le jeu demande un plateau, un dé et un pion pour chaque joueur. Le pion doit être un petit ' +
        'objet qui appartient au joueur et qui a du sens pour lui, une bague, une pierre ou une pièce ' +
        'gardée depuis des années, car c’est lui qu’il représente sur le plateau. Le nombre de joueurs ' +
        'est libre, chacun lançant le dé à son tour, et le jeu ne perd rien à être joué seul. Le ' +
        'plateau se lit de bas en haut : la rangée inférieure contient les plans 1 à 9, et la ' +
        'numérotation suit chaque rangée puis tourne à son extrémité, de gauche à droite dans la ' +
        'première rangée, de droite à gauche dans la deuxième, et ainsi de suite jusqu’au plan 72, dans ' +
        'le coin supérieur gauche.',
      'Chaque joueur commence sur le plan 68, la Conscience cosmique, et y pose son pion avant le ' +
        'premier lancer. La partie commence et s’achève sur le même plan : le joueur vient du tout et ' +
        'doit retrouver le chemin qui l’y ramène. Pour entrer en jeu, il lui faut faire un six. Tant ' +
        'que le six ne sort pas, son pion reste où il est, et à tout autre chiffre le dé passe au ' +
        'joueur suivant. Quand le six vient enfin, le pion entre dans le monde par la naissance : en ' +
        'comptant à partir de la Genèse, le plan 1, le six le mène au plan 6, l’Égarement. Toute vie ' +
        'commence dans un monde dont elle ne comprend pas encore la nature.',
      'Un six donne toujours droit à un nouveau lancer, et le six qui fait entrer le joueur dans la ' +
        'partie ne fait pas exception. Les points d’une telle série s’additionnent, et le pion n’avance ' +
        'que lorsque la série s’achève sur un chiffre plus petit : un six suivi d’un quatre le fait ' +
        'avancer de dix plans. La série a pourtant une limite. Si trois six tombent coup sur coup, les ' +
        'dix-huit points ne comptent pas : le pion reste là où la série a commencé et le dé passe au ' +
        'joueur suivant. L’excès, fût-ce l’excès de bonne fortune, ne mène le joueur nulle part.',
      'Chaque fois qu’un coup s’achève au pied d’une flèche, le pion monte aussitôt jusqu’au plan que ' +
        'désigne sa pointe ; chaque fois qu’il s’achève sur la tête d’un serpent, le pion glisse ' +
        'jusqu’au plan où se trouve sa queue. Seul compte le plan où le coup se termine : passer ' +
        'au-dessus d’un serpent ou d’une flèche en chemin reste sans effet. Le plateau compte dix ' +
        'serpents et neuf flèches, et chacun d’eux relie deux états qui vont ensemble. La Charité élève ' +
        'le joueur jusqu’au Plan de l’équilibre, tandis que la Mauvaise compagnie le fait redescendre ' +
        'jusqu’à la Vanité. Les flèches sont les vertus qui élèvent promptement la conscience ; les ' +
        'serpents sont les défauts qui défont, en un seul coup, l’ouvrage de nombreux lancers.',
      'Le but du jeu est de revenir au plan 68, et le pion doit s’y arrêter exactement. Il y a deux ' +
        'manières d’y parvenir : un lancer qui s’achève sur le 68, ou un coup qui s’achève sur la ' +
        'Dévotion spirituelle, le plan 54, d’où la route monte tout droit jusqu’à la Conscience ' +
        'cosmique. Quiconque atteint le 68 a terminé et ne lance plus le dé. Près du but, nul ne peut ' +
        'choisir son chiffre. Un lancer trop faible laisse le joueur en deçà, et un lancer trop fort ' +
        'l’emporte au-delà, vers les plans qui le suivent.',
      'Les plans situés au-delà du 68 font eux aussi partie du plateau. Le plan 69 est le Plan ' +
        'absolu, et les plans 70, 71 et 72 sont les trois qualités de la nature : la Vraie nature, ' +
        'l’Activité et l’Inertie. Le joueur qui a dépassé le but continue de lancer, mais il n’avance ' +
        'que si le chiffre le maintient sur le plateau ; un lancer qui l’emmènerait au-delà du 72 est ' +
        'perdu, et il attend le tour suivant. De ces plans, aucune route ne ramène au 68. Le chemin se ' +
        'poursuit jusqu’à l’Inertie, le plan 72, qui est la tête d’un serpent, et le serpent emporte le ' +
        'joueur jusqu’à la Terre, le plan 51. De là, il recommence à monter, riche d’une leçon de ' +
        'plus : être près du but n’est pas l’atteindre.',
    ].join('\n'),
  },
  introduction: {
    title: 'Introduction',
    // The chapter closes with a line break, as the English one does.
    content: [
      'Le jeu dont traite ce livre se joue en Inde depuis très longtemps. Ses noms anciens signifient ' +
        'simplement « le jeu de la connaissance », et ceux qui le gardent lui prêtent quelque deux ' +
        'mille ans, bien que nul ne puisse fixer son âge avec certitude. Ce ne fut jamais un simple jeu ' +
        'de hasard. C’était pour un maître une manière de montrer à son disciple, plan après plan, les ' +
        'états que traverse un être humain sur la route qui mène de la naissance à la libération, et de ' +
        'lui laisser découvrir lesquels il connaissait par sa propre vie. Le plateau était dessiné sur ' +
        'du tissu ou du papier et transmis avec les vers qui l’expliquaient, et y jouer était une ' +
        'pratique, comme la prière ou la méditation, plutôt qu’une façon de passer le temps.',
      'Par la suite, le plateau a voyagé vers d’autres pays et a perdu son sens en chemin. Le jeu des ' +
        'serpents et des échelles auquel jouent aujourd’hui les enfants en garde la forme extérieure : ' +
        'un dé, une ascension, des montées et des chutes soudaines. Mais les noms des plans ont ' +
        'disparu, et avec eux les raisons de chaque montée et de chaque chute. Ce qui avait été une ' +
        'carte de la vie intérieure est devenu une course vers le sommet, où tous les yeux suivent le ' +
        'pion et où personne ne se demande ce que signifie le plan sur lequel il s’arrête.',
      'Le commentaire qui suit repose sur un ancien exemplaire du plateau, peint à la main sur du ' +
        'tissu et conservé pendant des générations dans une famille de lettrés, avec le nom d’un état ' +
        'inscrit sur chacun de ses plans. Ces plateaux étaient jadis accompagnés d’un livre de chants : ' +
        'de courts vers sanskrits qui nommaient chaque état, disaient ce qu’il signifiait et ' +
        'expliquaient pourquoi un serpent ou une flèche y commençait ou y finissait. Ce livre a été ' +
        'perdu, et l’on n’en connaît aucun exemplaire qui ait survécu.',
      'Restent les noms inscrits sur le plateau et une lignée vivante d’enseignement oral. À partir ' +
        'd’eux, et des textes de la tradition indienne auxquels puisaient les chants eux-mêmes, le sens ' +
        'de chaque plan a été exposé à nouveau. Le commentaire ne prétend pas restituer mot pour mot ' +
        'les vers perdus. Il cherche à rendre le sens qu’ils portaient, afin que le jeu puisse de ' +
        'nouveau être joué comme il devait l’être : comme une enquête sur soi-même.',
      'Au cœur du jeu se trouve la conscience. La tradition indienne n’y voit pas un produit du ' +
        'corps, une étincelle jaillie du cerveau, mais ce qui vient en premier : la lumière dans ' +
        'laquelle apparaissent le corps, le cerveau et le monde. En elle-même, la conscience n’a pas de ' +
        'forme. Elle prend la forme de ce à quoi elle s’identifie, comme l’eau prend celle de son vase, ' +
        'et chacun des 72 plans est l’une de ces formes : un état dans lequel la conscience se croit, ' +
        'pour un temps, être ce qu’elle rencontre. Le jeu part de cette vision : il ne demande pas de ' +
        'quoi la conscience est faite, mais ce qu’elle devient.',
      'La conscience rencontre le monde par les sens. L’ouïe, le toucher, la vue, le goût et l’odorat ' +
        'sont les portes par lesquelles entre le monde extérieur, et la tradition relie chacun d’eux à ' +
        'un élément : l’ouïe à l’éther, le toucher à l’air, la vue au feu, le goût à l’eau et l’odorat ' +
        'à la terre. À côté de ces cinq sens de connaissance, elle compte cinq organes d’action, par ' +
        'lesquels nous répondons au monde : la parole, les mains, les pieds, et les organes ' +
        'd’élimination et de procréation. Entre les uns et les autres se tient le mental, qui rassemble ' +
        'ce qu’apportent les sens et décide de ce qu’il faut en faire.',
      'Le mental est mû par le désir. Sans désir, il n’y aurait ni action ni jeu : aucun joueur ne ' +
        'prendrait jamais le dé en main. Le désir n’est pas un ennemi à abattre. C’est l’énergie par ' +
        'laquelle la vie tend vers ce qui lui manque. Mais il attache aussi la conscience à ses objets, ' +
        'et le joueur qui désire quelque chose ne cesse de revenir aux plans où cette chose se trouve.',
      'La tradition répartit les désirs en trois classes. Les premiers sont les désirs du corps, ceux ' +
        'de la nourriture, de l’abri, de la sécurité et de la perpétuation de la vie, que nous ' +
        'partageons avec toute créature vivante. Les seconds sont les désirs de la personne, ceux du ' +
        'plaisir, des possessions, de la reconnaissance et du pouvoir, qui naissent du sentiment d’être ' +
        'un moi séparé. Le troisième est le désir qu’a l’âme de savoir ce qu’elle est et d’être libre. ' +
        'Il n’est étrange qu’en apparence que la sortie du désir commence par un désir : c’est cette ' +
        'troisième classe qui attire le joueur vers le haut du plateau.',
      'Tout désir conduit à l’action, et toute action suscite une réaction. Ce n’est pas une règle ' +
        'morale inventée par des prêtres, mais une loi aussi évidente que celle qui veut qu’une pierre ' +
        'lancée en l’air retombe. Tout ce qui est fait laisse une trace : dans le monde, chez les ' +
        'autres et, surtout, en celui qui l’a fait. Cette trace l’incline à agir de nouveau de la même ' +
        'façon ; ainsi se forment les habitudes, et des habitudes naît le caractère. Les habitudes, à ' +
        'leur tour, attirent les circonstances qui leur conviennent, et l’on retrouve sans cesse les ' +
        'mêmes situations sans savoir pourquoi.',
      'La somme de ces traces est le karma. Le mot signifie l’action, et aussi le fruit de l’action, ' +
        'car on ne peut séparer l’un de l’autre : la graine contient déjà l’arbre. Le karma n’est pas ' +
        'un destin imposé du dehors. C’est le poids de son propre passé porté dans le présent, et il ' +
        'peut changer, car chaque acte présent alourdit ce poids ou l’allège. Ce que l’on rencontre est ' +
        'façonné par ce que l’on a fait ; ce que l’on fait de ce que l’on rencontre n’appartient qu’à ' +
        'soi.',
      'Dans le jeu, le karma, c’est le dé. Le joueur lance, et le chiffre qui sort n’est pas de son ' +
        'choix, de même que nul ne choisit les circonstances dans lesquelles il naît. Pourtant, le ' +
        'lancer lui appartient. La main qui lance est la sienne, l’instant est le sien, et le plan ' +
        'auquel mène le chiffre est le fruit de tout ce qui a précédé. Le dé n’est aveugle que pour qui ' +
        'ne voit pas le lien.',
      'Le karma n’enchaîne que tant que l’on agit pour soi. Une action accomplie sans convoiter son ' +
        'fruit, par devoir, par amour ou par simple droiture, ne laisse derrière elle aucun nœud. Tel ' +
        'est l’enseignement de l’action désintéressée, et il est inscrit sur le plateau même : la ' +
        'flèche du Service désintéressé élève le joueur de la troisième rangée jusqu’au Plan humain, ' +
        'dans la cinquième. La liberté ne consiste pas à ne rien faire, ce qui est impossible, mais à ' +
        'agir sans rien saisir.',
      'Les 72 plans sont disposés en huit rangées, et chaque rangée est un niveau du jeu. Les rangées ' +
        's’élèvent depuis le domaine du corps et de sa survie, en passant par l’imagination, l’action, ' +
        'l’équilibre, la connaissance et la vision intérieure, jusqu’aux plans où la conscience ' +
        'commence à se connaître elle-même, et, tout en haut, jusqu’à la rangée qui les dépasse tous, ' +
        'où le joueur retourne à la source. Les serpents et les flèches relient les niveaux entre eux. ' +
        'Aucun état n’est isolé ; chacun s’ouvre sur d’autres, au-dessus et au-dessous de lui. La ' +
        'première rangée contient les préoccupations que partage toute créature ; les rangées ' +
        'supérieures, celles que bien peu prennent à cœur.',
      'Jouer, c’est s’observer soi-même. Le joueur qui tombe sur la Colère peut sourire de la ' +
        'coïncidence, ou se demander où la colère loge en lui aujourd’hui. Celui qui glisse de la ' +
        'Jalousie à l’Avidité peut se plaindre de la malchance, ou remarquer combien de fois, dans sa ' +
        'propre vie, l’un de ces sentiments conduit à l’autre. Le jeu ne donne rien à ceux qui se ' +
        'contentent de compter les plans. Il donne beaucoup à ceux qui reçoivent chaque plan comme une ' +
        'question qui leur est posée.',
      'Il n’y a pas deux parties semblables, et la même personne ne joue pas de la même façon à ' +
        'différents moments de sa vie. Certains plans reviennent sans cesse, et ce retour est en ' +
        'lui-même un message : un état qui n’a pas été compris sera rencontré de nouveau, sur le ' +
        'plateau comme dans la vie, jusqu’à ce que sa leçon soit apprise. Les plans que l’on n’atteint ' +
        'jamais ont, eux aussi, quelque chose à dire.',
      'Le jeu ne s’achève pas non plus avec le dernier lancer. Le joueur qui parvient à la Conscience ' +
        'cosmique a vu, l’espace d’une heure ou deux, toute l’étendue des états que peut traverser une ' +
        'vie, et il a vu lesquels il connaît le mieux. Ce regard lui reste. Beaucoup reviennent au jeu ' +
        'aux tournants de leur existence, pour regarder de nouveau. Chaque nouvelle partie est une ' +
        'nouvelle lecture de la même carte par quelqu’un qui a changé depuis la précédente.',
      'Le plateau est donc une carte, et le pays qu’il montre, c’est le joueur lui-même. Comme toute ' +
        'carte, il n’est pas le pays ; la marche reste l’affaire du voyageur. Mais le voyageur muni ' +
        'd’une carte sait où mènent les routes et où s’ouvrent les précipices, et il sait que le sommet ' +
        'existe. Voilà ce que le jeu offre : non une promesse, mais une image du chemin, tracée par ' +
        'ceux qui l’ont parcouru il y a bien longtemps.',
      '',
    ].join('\n'),
  },
  gameMeaning: {
    title: 'Le sens du jeu',
    // The condensed form of this chapter: its themes in another order, without the walk through the rows.
    content: [
      'Tout ce qu’un être humain sait du monde lui parvient par la perception. Les yeux apportent la ' +
        'lumière, les oreilles le son, la peau la chaleur et la pression, et de ces signaux le mental ' +
        'construit l’image qu’il appelle le monde. Nous remarquons rarement cette construction : ' +
        'l’image semble simplement là, achevée et extérieure à nous, et nous la prenons pour le monde ' +
        'lui-même plutôt que pour une image formée au-dedans. La science occidentale est née du désir ' +
        'de rendre cette image fiable. Parce que les sens trompent, elle a bâti des instruments qui ' +
        'voient plus loin et mesurent plus exactement que tout œil, et des méthodes qui permettent à un ' +
        'observateur de vérifier les découvertes d’un autre. En quelques siècles, ce patient travail a ' +
        'dressé la carte des étoiles, scindé l’atome et déchiffré le code de la vie. Sa puissance est ' +
        'hors de doute, et le monde où nous vivons est en grande partie son ouvrage. Pourtant, la ' +
        'méthode a un angle mort, et cet angle mort, c’est celui qui regarde. Pour être objective, la ' +
        'science met l’observateur de côté : ce qui compte, c’est ce que n’importe qui pourrait ' +
        'mesurer, non ce que l’on éprouve à être celui qui mesure. La conscience, cela même en quoi ' +
        'toute observation a lieu, tombe ainsi hors du champ de l’étude, à moins qu’on ne l’explique ' +
        'comme un sous-produit du cerveau, une lueur qu’émet la matière dès qu’elle est devenue assez ' +
        'complexe.',
      'Les sages de l’Inde ont pris l’autre route. Eux aussi voulaient un savoir digne de confiance, ' +
        'mais ils ont tourné l’enquête vers l’intérieur et fait de la conscience elle-même l’objet de ' +
        'leur étude. Leur laboratoire était le corps et le mental ; leurs instruments, l’attention, le ' +
        'souffle et l’immobilité ; et leurs expériences ont été reprises par un disciple après l’autre ' +
        'au fil de nombreuses générations. Ce qu’ils ont trouvé, ils ne l’ont pas consigné en formules, ' +
        'mais en cartes des états intérieurs et des chemins qui les relient. Les deux routes ne sont ' +
        'pas ennemies. Chacune voit ce que l’autre laisse de côté, et une connaissance complète aurait ' +
        'besoin des deux. Ce jeu appartient à la route intérieure, mais il a la rigueur d’une science : ' +
        'il ne demande aucune croyance, seulement de l’observation. Son plateau dispose les états de ' +
        'conscience comme un chimiste dispose les éléments, afin que chacun puisse être reconnu, nommé ' +
        'et comparé aux autres.',
      'Lorsque le chimiste Dmitri Mendeleïev rangea les éléments connus de son temps selon leur masse ' +
        'atomique et leurs propriétés, il découvrit qu’ils se répartissaient en lignes et en colonnes, ' +
        'et que les éléments d’une même colonne se comportaient de façon semblable. Son tableau ' +
        'comportait des cases vides, et il osa affirmer qu’elles attendaient des éléments encore ' +
        'inconnus. On les découvrit en effet, l’un après l’autre, avec les propriétés qu’il avait ' +
        'annoncées : l’ordre était dans la nature depuis toujours, le tableau n’avait fait que le ' +
        'rendre visible. Le plateau de ce jeu est un tableau périodique de la conscience. Ses 72 plans ' +
        'sont les états fondamentaux dans lesquels la conscience peut se trouver, disposés en huit ' +
        'rangées de neuf. Chaque rangée est un niveau, et le niveau dit jusqu’où la conscience s’est ' +
        'élevée au-dessus de son identification au corps ; au sein d’une rangée, les plans sont les ' +
        'formes que prennent les préoccupations de ce niveau. Un état se comprend le mieux en compagnie ' +
        'de ses voisins, au-dessus, au-dessous et de part et d’autre. Comme les éléments, les états se ' +
        'combinent. Personne ne vit sur un seul plan : une personne généreuse peut aussi être ' +
        'vaniteuse, et une même journée peut connaître l’envie le matin et la miséricorde le soir. Le ' +
        'tableau ne réduit pas l’être humain à un chiffre. Il offre une langue dans laquelle ce mélange ' +
        'peut être décrit, et une carte sur laquelle le joueur peut voir où ce mélange tend à le ' +
        'conduire.',
      'Sous le corps physique, la tradition décrit un corps subtil dans lequel l’énergie vitale ' +
        'circule par des milliers de canaux. Trois d’entre eux importent plus que les autres : l’un à ' +
        'gauche, frais et lunaire ; l’autre à droite, chaud et solaire ; et entre eux un canal central ' +
        'qui longe la colonne vertébrale depuis sa base jusqu’au sommet du crâne. À la base de la ' +
        'colonne, dit la tradition, dort une énergie lovée, la kundalini, la puissance de la conscience ' +
        'à l’état de repos. Le long du canal central se trouvent sept centres d’énergie, les chakras, ' +
        'que les textes anciens décrivent comme des lotus, chacun avec son nombre de pétales, son ' +
        'élément, sa couleur et sa syllabe sacrée. Chaque centre gouverne un domaine de l’expérience, ' +
        'et la conscience d’une personne demeure surtout dans le centre où son énergie est la plus ' +
        'active. Les rangées du plateau correspondent à ces centres : la première au plus bas, la ' +
        'septième au plus haut, et la huitième à ce qui se trouve au-delà d’eux tous. À mesure que ' +
        'l’énergie s’élève d’un centre au suivant, le monde change d’aspect : ce qui paraissait vital à ' +
        'un centre inférieur perd son emprise, et de nouvelles préoccupations apparaissent. L’ascension ' +
        'n’est pas régulière. L’énergie qui s’est élevée peut retomber, et un seul acte ou un seul ' +
        'sentiment peut la renvoyer vers un centre quitté depuis longtemps : c’est exactement ce que ' +
        'montrent les serpents. Les flèches montrent l’autre possibilité, une qualité si forte qu’elle ' +
        'porte l’énergie au-delà de plusieurs centres à la fois. Le plateau montre l’une et l’autre ' +
        'sans juger ; il se contente de consigner où va l’énergie.',
      'Le jeu peut aussi se lire comme l’image d’une seule vie. La tradition divise l’existence ' +
        'humaine en cycles de sept ans, et chaque cycle appartient à l’un des sept centres d’énergie et ' +
        'à une rangée du plateau. On ne passe pas simplement d’une rangée à la suivante au fil des ' +
        'années ; mais à chaque cycle, les préoccupations d’une rangée passent au premier plan, et ce ' +
        'qui est resté inachevé dans une rangée antérieure revient pour être achevé. Jusqu’à sept ans, ' +
        'l’enfant vit dans la première rangée : son corps, sa nourriture, sa sécurité et la proximité ' +
        'de ceux qui prennent soin de lui l’occupent tout entier. De sept à quatorze ans s’ouvre la ' +
        'deuxième : l’imagination s’éveille et le jeu devient le monde entier. De quatorze à vingt et ' +
        'un ans, l’adolescent veut s’affirmer, être vu et éprouver sa force ; il choisit ses amis, bons ' +
        'ou mauvais, et apprend le poids de ses actes. De vingt et un à vingt-huit ans règne le cœur : ' +
        'l’amour, les premiers devoirs durables, l’équilibre à trouver entre ce que l’on veut pour soi ' +
        'et ce que l’on doit aux autres. De vingt-huit à trente-cinq ans vient l’âge du savoir et de ' +
        'l’expression, où l’on trouve sa voix et où l’on maîtrise son métier. De trente-cinq à ' +
        'quarante-deux ans, la vision intérieure s’approfondit, et c’est la conscience morale, non plus ' +
        'l’habitude, qui devient le guide. De quarante-deux à quarante-neuf ans, on peut embrasser du ' +
        'regard sa vie entière comme un seul tout, et la question de ce qui se trouve au-delà devient ' +
        'pressante. Après quarante-neuf ans, les cycles recommencent à un tour plus élevé de la ' +
        'spirale : celui qui les a tous vécus pleinement est libre de consacrer le reste de sa vie au ' +
        'vrai but du jeu ; celui qui ne l’a pas fait retrouvera les leçons manquées, sous la forme que ' +
        'leur donne l’âge.',
      'Il n’y a sur le plateau aucun plan de la mort. Parmi tous les états qu’il nomme, de la ' +
        'naissance à l’absolu, aucun n’est la fin du joueur. Les serpents le font descendre très bas, ' +
        'mais jamais ils ne le font sortir du plateau. Quoi qu’il arrive, la partie continue, et elle ' +
        'continue jusqu’à ce qu’il atteigne le but. C’est ainsi que la tradition voit la mort ' +
        'elle-même. La mort n’est pas le contraire de la vie, mais un passage en son sein, pareil à la ' +
        'longue glissade le long d’un serpent : un changement de plan, non la fin de la partie. Ce que ' +
        'le joueur a appris ne se perd pas dans la chute. Il recommence à monter depuis un lieu ' +
        'nouveau, et il emporte avec lui tout ce qu’il sait des plans qu’il a déjà vus.',
      'On objectera peut-être qu’une carte que l’on parcourt au gré d’un dé est une carte du hasard. ' +
        'Le psychologue Carl Gustav Jung, qui étudia avec grand soin le Livre des mutations, grand ' +
        'classique de la Chine ancienne, a décrit une sorte de lien qui n’est pas de cause à effet et qui n’est ' +
        'pourtant pas dépourvu de sens : deux événements, l’un au-dedans d’une personne, l’autre ' +
        'au-dehors, qui s’accordent par leur sens sans que l’un produise l’autre. Il l’a nommé ' +
        'synchronicité. La chute du dé est un événement de cet ordre. Le chiffre ne peut être prévu, et ' +
        'nul ne prétend que l’esprit guide le dé dans sa course. Mais l’instant du lancer n’est pas un ' +
        'instant quelconque : il appartient au joueur, à son état et à sa question. Lorsque le chiffre ' +
        'qui sort le conduit sur un plan qui nomme exactement ce qu’il est en train de vivre, la ' +
        'coïncidence porte un sens, quelle qu’en soit la cause. Le jeu ne demande donc ni superstition ' +
        'ni froide indifférence, mais de l’attention. Le joueur n’a pas besoin de croire que le dé le ' +
        'connaît. Il lui suffit de remarquer ce que lui dit le plan qu’il atteint, et de se demander ' +
        'honnêtement si c’est vrai. La plupart de ceux qui s’y essaient en sont surpris, et certains ' +
        'ont du mal à supporter cette surprise.',
      'Une dernière chose découle de tout cela : le pion n’est pas un accessoire. Puisque le jeu est ' +
        'un miroir et que le pion représente le joueur lui-même, choisissez pour pion un objet qui a un ' +
        'sens pour vous, une bague, une pierre ramassée en un lieu qui vous est cher, une pièce que ' +
        'vous gardez depuis des années, plutôt qu’un jeton anonyme. Un tel objet porte déjà votre ' +
        'histoire. En le posant sur la Conscience cosmique avant le premier lancer, puis en le suivant ' +
        'de plan en plan, vous sentirez mieux que c’est bien vous qui voyagez sur le plateau, et non un ' +
        'simple morceau de bois.',
    ].join('\n'),
  },
  numerology: {
    title: 'Numérologie du jeu',
    // The grid is the English one, blanks and all: it draws the board as it lies, top row first.
    content: [
      'La tradition indienne ne connaît que neuf nombres fondamentaux, de un à neuf. Tout nombre plus ' +
        'grand est un retour de ces neuf à un tour plus élevé de la spirale, et l’on peut le ramener à ' +
        'sa racine en additionnant ses chiffres jusqu’à ce qu’il n’en reste qu’un : 27 donne 2 et 7, ' +
        'qui font 9 ; 68 donne 6 et 8, qui font 14, et 14 à son tour donne 5. Le zéro n’est pas compté ' +
        'parmi les neuf. Il est le vide d’où viennent les nombres et où ils retournent, le cercle qui ' +
        'les contient tous sans être lui-même aucun d’eux.',
      'Pour les sages, les nombres étaient plus que des outils pour compter. Chacun des neuf était ' +
        'une force dotée d’un caractère propre, liée à l’une des neuf planètes de l’astrologie ' +
        'indienne : le un au Soleil, le deux à la Lune, le trois à Jupiter, le quatre à Rahu, le cinq à ' +
        'Mercure, le six à Vénus, le sept à Ketu, le huit à Saturne et le neuf à Mars. Les nombres ' +
        'impairs passaient pour actifs et solaires, les nombres pairs pour réceptifs et lunaires, et la ' +
        'famille à laquelle appartenait un nombre en disait autant sur lui que le nombre lui-même.',
      'Les nombres sont aussi son et rythme. Un mantra se compte autant qu’il se prononce : ses ' +
        'syllabes sont en nombre fixe, on le répète un nombre fixe de fois, et les grains d’un ' +
        'chapelet, le mala, tiennent le compte ; ils sont cent huit, dont les chiffres font encore ' +
        'neuf. La musique repose sur le même fondement. Un rythme est un nombre que l’on peut entendre, ' +
        'et les intervalles entre les notes, rapports simples entre les longueurs d’une corde qui ' +
        'vibre, sont des nombres que l’oreille ressent comme harmonie ou comme dissonance.',
      'Enfin, les nombres mesurent l’espace et le temps, et ce faisant ils les unissent. Le jour a ' +
        'ses heures, l’année ses mois et la vie ses cycles de sept ans ; le cercle a ses 360 degrés, ' +
        'qui font encore neuf, et le zodiaque ses douze signes. Par les nombres, les sages ont trouvé ' +
        'l’ordre aussi bien dans ce qui se meut que dans ce qui demeure immobile, et ils ont inscrit ' +
        'cet ordre dans leurs temples, leurs calendriers et leurs jeux. Le plateau de ce jeu est l’une ' +
        'de ces constructions, et il vaut la peine de le regarder comme un agencement de nombres :',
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
      'Le plateau compte huit rangées et neuf colonnes, soit 72 plans en tout, et sept et deux font ' +
        'neuf, le dernier et le plus accompli des nombres fondamentaux. Neuf est aussi le nombre de ' +
        'plans de chaque rangée, si bien que les nombres d’une rangée, ramenés à leur racine, donnent ' +
        'la série entière de un à neuf, chaque chiffre exactement une fois. Le compte part du coin ' +
        'inférieur gauche, va vers la droite, tourne et revient, puis tourne de nouveau, de sorte que ' +
        'le chemin du joueur s’enroule sur le plateau comme un serpent qui grimpe le long d’un bâton.',
      'Chaque rangée commence par un nombre qui se réduit à un et se termine par un nombre qui se ' +
        'réduit à neuf : 1 et 9, 10 et 18, 19 et 27, 28 et 36, 37 et 45, 46 et 54, 55 et 63, 64 et 72. ' +
        'Chaque niveau s’ouvre ainsi sur un commencement et se clôt sur un accomplissement. La somme de ' +
        'chaque rangée se réduit elle aussi à neuf : la première rangée fait 45, la deuxième 126, la ' +
        'troisième 207, et ainsi de suite jusqu’à la rangée du haut, dont les plans font ensemble 612. ' +
        'Le plateau entier, de 1 à 72, fait 2 628, dont les chiffres font dix-huit, et dix-huit fait ' +
        'neuf.',
      'Les colonnes sont équilibrées avec la même finesse. Parce que le compte tourne au bout de ' +
        'chaque rangée, les racines de chaque colonne alternent entre deux nombres dont la somme fait ' +
        'dix : un et neuf dans la colonne de gauche, deux et huit dans la suivante, et ainsi de suite ' +
        'd’un bord à l’autre du plateau. Dans la colonne du milieu, les deux valent cinq : 5, 14, 23, ' +
        '32, 41, 50, 59 et 68 se réduisent tous à cinq, et la colonne monte au centre du plateau, du ' +
        'Plan physique jusqu’à la Conscience cosmique. Ses nombres font ensemble 292, tout comme ceux ' +
        'de chacune des autres colonnes. Le plateau est un rectangle en parfait équilibre numérique, et ' +
        'le joueur qui le gravit se meut au sein de cet équilibre, même quand il ne le voit pas.',
    ].join('\n'),
  },
  notes: {
    title: 'Notes',
    content: [
      '1. Dharma : d’une racine qui signifie tenir ou soutenir ; la loi qui maintient la cohésion du ' +
        'monde et, pour chaque être, le devoir qui découle de sa propre nature. Vivre selon son dharma, ' +
        'c’est faire ce qui est juste pour sa place, son âge et ses dons.',
      '2. Veda : « connaissance » ; les plus anciennes Écritures de l’Inde, composées en sanskrit et ' +
        'transmises de bouche à oreille pendant de nombreux siècles avant d’être mises par écrit. Il ' +
        'existe quatre Vedas :',
      '- Rig-Veda, le Veda des hymnes',
      '- Sama-Veda, le Veda des chants',
      '- Yajur-Veda, le Veda des formules sacrificielles',
      '- Atharva-Veda, le Veda des incantations, de la guérison et de la vie quotidienne',
      '3. Les parties d’un Veda : chacun des quatre se compose de trois strates, de la plus ancienne ' +
        'à la plus récente :',
      '- Samhita, le recueil des hymnes et des mantras',
      '- Brahmana, l’explication des rites',
      '- Upanishad, l’enseignement sur le soi et l’absolu, avec les livres de la forêt, les ' +
        'Aranyakas, qui y conduisent',
      '4. Shruti et smriti : les deux classes de textes sacrés. La shruti, « ce qui est entendu », ' +
        'est la révélation : les Vedas, que les sages ont entendus dans la méditation profonde. La ' +
        'smriti, « ce dont on se souvient », est la tradition : les épopées, les Puranas et les livres ' +
        'de lois, composés par des auteurs humains pour appliquer la révélation à la vie. Les plus ' +
        'connus des livres de lois sont au nombre de quatre :',
      '- Manu-smriti, le livre de lois de Manu, le premier homme',
      '- Yajnavalkya-smriti, le livre de lois du sage Yajnavalkya',
      '- Narada-smriti, un livre de lois consacré à la justice et aux tribunaux',
      '- Parashara-smriti, le livre de lois de l’âge présent',
      '5. Puranas : « récits anciens » ; dix-huit grands livres de légendes et d’enseignements en ' +
        'vers, qui racontent la création et la dissolution des mondes, les lignées des dieux et des ' +
        'rois, et les hauts faits des dieux. Ils ont porté la sagesse des Vedas à ceux qui ne pouvaient ' +
        'pas étudier eux-mêmes les Vedas.',
      '6. Yoga : d’une racine qui signifie atteler ou joindre ; la discipline qui unit la conscience ' +
        'individuelle à la conscience universelle. La tradition parle de trois grandes branches et de ' +
        'quatre écoles, qui diffèrent par leur méthode ; les branches viennent en premier :',
      '- Jnana yoga, la voie de la connaissance',
      '- Bhakti yoga, la voie de la dévotion',
      '- Karma yoga, la voie de l’action (voir la note 10)',
      '- Mantra yoga, l’union par le son sacré',
      '- Hatha yoga, l’union par la maîtrise du corps et du souffle',
      '- Laya yoga, l’union par l’éveil de l’énergie intérieure et sa dissolution dans sa source',
      '- Raja yoga, l’école royale de la méditation, exposée dans les Yoga-sutras de Patanjali',
      '7. Vedanta : « la fin du Veda » ; la philosophie tirée des Upanishads, qui enseigne que le soi ' +
        'de chaque être, l’atman, ne fait qu’un avec l’absolu, le brahman, et que le monde des choses ' +
        'multiples et séparées est un jeu d’apparences.',
      '8. Sankhya : « dénombrement » ; l’une des plus anciennes écoles de la philosophie indienne. ' +
        'Elle dénombre les principes dont le monde est fait et distingue la conscience pure, purusha, ' +
        'de la nature, prakriti, tissée de trois qualités : sattva, rajas et tamas.',
      '9. Shloka : la forme de vers la plus courante en sanskrit, un distique de deux vers de seize ' +
        'syllabes chacun. La plupart des épopées et des Puranas sont écrits dans cette forme, et les ' +
        'vers qui accompagnaient jadis le plateau étaient, dit-on, eux aussi des shlokas.',
      '10. Karma yoga : le yoga de l’action, enseigné par Krishna dans la Bhagavad-Gita, qui consiste ' +
        'à accomplir son devoir pleinement et bien, tout en renonçant à toute prétention sur son fruit. ' +
        'Une action accomplie dans cet esprit n’enchaîne personne, et le travail lui-même devient un ' +
        'chemin vers la libération.',
    ].join('\n'),
  },
  onlineRules: {
    title: 'Rapports et commentaires',
    // An empty line follows every rule, so each one stands apart on the screen.
    content: [
      'Règles des rapports et des commentaires :',
      '1. Ne pas connaître ces règles n’excuse pas de les enfreindre ; lisez-les donc attentivement.',
      '2. Cinq sujets ne peuvent être ni débattus ni même évoqués : le racisme, le nazisme, la ' +
        'drogue, la pornographie et le suicide.',
      '3. Il est interdit d’insulter les autres utilisateurs dans les rapports ou les commentaires.',
      '4. Le flood, les messages incendiaires et le spam sont interdits.',
      '5. Les rapports et les commentaires qui font de la publicité, quel qu’en soit l’objet, sont ' +
        'interdits.',
      '6. Traitez chaque personne avec bienveillance et respect.',
      'Les rapports et les commentaires sont modérés. Toute infraction à ces règles entraînera très ' +
        'probablement le bannissement de son auteur ou la suppression du rapport ou du commentaire.',
    ].join('\n\n'),
  },
};
