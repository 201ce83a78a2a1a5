/*
 * Supplies the French text for the first thirty-six squares of a board game of snakes and arrows,
 * as one constant object with no logic. Each entry pairs a heading with a long essay, and the
 * essays describe the board's levels, dice moves, serpents and arrows in prose only, so nothing
 * here moves a player. Essays are built by joining string pieces when the module loads, with a
 * single newline between paragraphs and none at the end. The import is type-only, so it vanishes
 * at runtime and this module pulls in no other code.
 */
import type { FirstPlanNumber, PlanTexts } from '../../types';

/**
 * Key and title number must agree, as in plan_12 and '12. Envie'. The prose repeats board facts:
 * plan_19 says rolls of 1, 3 and 5 reach Charité, dharma and Mauvaise compagnie, which are 20, 22
 * and 24. A jump is often told at both ends, like the serpent in plan_12 and plan_8, so change
 * both together. Each wrapped piece keeps its trailing space, since + adds none and words would
 * fuse. Apostrophes are the curly ’ because a straight one would end the single-quoted literal.
 * Only plans 1 to 9 close with a paragraph on their number and planet.
 */
export const plans01to36: PlanTexts<FirstPlanNumber> = {
  plan_1: {
    title: '1. Genèse (janma)',
    content:
      'Janma signifie la naissance : l’instant où un être entre dans un corps et dans un monde. Le ' +
      'premier plan du plateau porte ce nom parce que tout le jeu en découle. Avant tout désir, ' +
      'toute peur, toute intuition, il y a ce simple fait : quelqu’un est né, et une vie s’ouvre ' +
      'devant lui. La Genèse est la graine du plateau entier, et les soixante et onze plans qui ' +
      's’élèvent au-dessus d’elle sont les multiples chemins par lesquels cette graine peut ' +
      's’épanouir.\n' +
      'La Genèse ouvre le premier niveau du jeu, celui du centre racine, situé à la base de la ' +
      'colonne vertébrale. Ce centre porte les préoccupations les plus élémentaires d’un être ' +
      'vivant : survivre, se nourrir, s’abriter, être en sécurité, avoir sa place sur la terre. Son ' +
      'élément est la terre, solide et pesante, et les neuf plans de ce niveau montrent comment se ' +
      'comporte la conscience tant qu’elle reste prise dans ces soucis. La naissance se tient à ' +
      'leur tête, car un être qui vient de naître doit avant toute chose trouver le moyen de rester ' +
      'en vie.\n' +
      'Dans ce jeu, aucun lancer ne dépose le joueur sur la Genèse. Chacun commence sur la ' +
      'Conscience cosmique ; le six qui le fait entrer dans le jeu le mène directement à ' +
      'l’Égarement, le sixième plan ; et aucun serpent du plateau ne s’achève ici. Ce premier plan ' +
      'se tient donc à l’écart, comme l’instant de la naissance dont personne ne se souvient et que ' +
      'chacun porte en soi. Ce n’est pas un lieu vers lequel le joueur voyage, mais le sol sur ' +
      'lequel repose chacun de ses parcours à travers le plateau.\n' +
      'Ce que ce plan enseigne, c’est que la naissance n’est pas seulement un événement du ' +
      'passé. Chaque fois que le joueur voit sa vie sous un jour nouveau, quelque chose naît en ' +
      'lui, et il se retrouve de nouveau au commencement. La tradition parle des nombreuses ' +
      'naissances d’une âme, chacune façonnée par les actes des précédentes, et le jeu reproduit ' +
      'cela en petit : chaque chute le long d’un serpent, chaque montée par une flèche ouvre une ' +
      'nouvelle étape de la route. Le joueur qui se souvient de la Genèse ne désespère pas ' +
      'lorsqu’il lui faut recommencer, car recommencer est la toute première chose que la ' +
      'conscience ait jamais faite.\n' +
      'La naissance apporte aussi ses dons et ses limites. La famille, le corps, l’époque et le ' +
      'lieu de sa naissance sont donnés à chacun avant son premier lancer. Il ne les a pas choisis ' +
      'à la manière dont choisit l’esprit éveillé ; pourtant le jeu l’invite à les tenir pour sa ' +
      'propre matière plutôt que pour une injustice. C’est de cette matière que tous les plans ' +
      'suivants sont bâtis.\n' +
      'Ce plan porte le nombre un, celui du Soleil. Le un est la source de tous les autres ' +
      'nombres, entier et indivis, le point d’où l’on commence à compter. Il appartient à la ' +
      'famille des nombres impairs, actifs, tournés vers l’extérieur et créateurs, comme le Soleil ' +
      'qui donne lumière et chaleur sans rien demander en retour. Tel le Soleil au centre de ses ' +
      'planètes, le un représente le soi, la volonté d’être, et l’étincelle de vie que la naissance ' +
      'allume dans un corps.',
  },
  plan_2: {
    title: '2. Illusion (maya)',
    content:
      'Maya est la puissance qui fait apparaître l’unique réalité sous la forme d’une multitude de ' +
      'choses séparées. On rattache souvent le mot à une racine qui signifie mesurer : maya mesure ' +
      'l’illimité, lui donne des formes et des contours, et fait ainsi naître un monde que l’on ' +
      'peut voir, nommer et habiter. Elle n’est pas un simple mensonge. Elle est à la fois le voile ' +
      'et la scène, le spectacle sans lequel le jeu n’existerait pas. Le trouble ne commence que ' +
      'lorsque le joueur prend les formes pour la vérité tout entière et oublie l’unique réalité ' +
      'qui se tient derrière elles.\n' +
      'L’Illusion est le deuxième plan du premier niveau, celui du centre racine, où la conscience ' +
      'est liée à la survie, aux possessions et au corps. Maya y agit avec le plus de force, car ' +
      'les choses de la terre semblent solides, durables et suffisantes. Le joueur croit que ce ' +
      'qu’il peut toucher est tout ce qui existe, que son nom et ses biens sont ce qu’il est, et ' +
      'que le monde restera tel qu’il le connaît.\n' +
      'Un seul chemin mène à ce plan : le serpent dont la tête repose sur les Ténèbres (tamas), ' +
      'au septième niveau du jeu. C’est la plus longue chute du plateau. Un joueur qui s’est hissé ' +
      'presque jusqu’au sommet peut tomber sur les Ténèbres et se retrouver sur le deuxième plan, ' +
      'presque au pied du plateau. La leçon est sévère, mais claire : quand la lumière de la ' +
      'conscience s’éteint, même une grande hauteur est perdue, et l’esprit retombe dans le plus ' +
      'ancien de ses rêves, la croyance que le monde changeant est tout.\n' +
      'Une telle chute a le goût d’une perte totale, et pourtant la partie n’est pas finie. Ce que ' +
      'le joueur a appris là-haut n’est pas effacé ; cela attend d’être retrouvé. Depuis ' +
      'l’Illusion, il remonte, dépasse la Colère, l’Avidité, le Plan physique et l’Égarement, et ' +
      'cette fois il saura peut-être reconnaître le voile pour ce qu’il est. Qui a vu une fois à ' +
      'travers maya, puis s’y est laissé reprendre, connaît mieux ses ruses que celui qui n’y a ' +
      'jamais été pris.\n' +
      'Ce plan apprend au joueur à tenir le monde d’une main légère. Maya n’est pas une ennemie ' +
      'qu’il faudrait combattre ; elle est l’étoffe même de l’expérience. Ce qui le libère, c’est ' +
      'le regard : remarquer avec quelle facilité il confond l’image et celui qui la voit, et ' +
      'revenir, encore et encore, à la conscience dans laquelle les images vont et viennent.\n' +
      'Ce plan porte le nombre deux, celui de la Lune. Le deux appartient à la famille des ' +
      'nombres pairs, réceptifs, dociles et tournés vers l’intérieur. La Lune n’a pas de lumière ' +
      'propre ; elle brille de la lumière empruntée au Soleil et change de visage de nuit en nuit, ' +
      'comme maya offre le reflet changeant d’une lumière qui, elle, ne change pas. Le deux est ' +
      'aussi la première division, la naissance du couple : soi et l’autre, ceci et cela. Avec le ' +
      'deux, l’un semble devenir multiple, et c’est là l’œuvre de l’illusion.',
  },
  plan_3: {
    title: '3. Colère (krodha)',
    content:
      'Krodha signifie la colère, cette chaleur qui monte quand une chose que l’on désire se trouve ' +
      'entravée, ou quand ce qui nous est cher semble attaqué. C’est l’une des plus anciennes ' +
      'passions du cœur humain, et l’une des plus promptes. En un instant, elle peut envahir le ' +
      'corps, rétrécir le regard et pousser à dire ou à faire ce que l’on ne choisirait jamais à ' +
      'une heure plus calme.\n' +
      'La Colère se trouve au premier niveau du jeu, celui du centre racine, parce qu’elle est au ' +
      'fond une réaction de survie. Lorsque le sentiment d’être en sécurité, d’avoir assez ou ' +
      'd’être respecté se trouve menacé, la part la plus ancienne de l’esprit se prépare au combat. ' +
      'À ce niveau, la colère du joueur porte souvent sur les choses élémentaires : l’argent, le ' +
      'territoire, la nourriture, une place dans la famille ou dans le groupe. Sous la fureur, il y ' +
      'a le plus souvent la peur.\n' +
      'Le joueur peut atteindre la Colère d’un seul pas depuis l’Illusion, et cet ordre est ' +
      'parlant : dès qu’un homme croit que le monde changeant est tout, chaque menace contre sa ' +
      'part de ce monde devient un motif de rage. Ce plan est aussi la queue d’un long serpent ' +
      'dont la tête repose sur l’Égoïsme (ahamkâra), au septième niveau. Un joueur parvenu très ' +
      'haut peut y tomber et glisser droit jusqu’à la Colère. L’ego qui se croit grand est ' +
      'facilement blessé, l’ego blessé se tourne vers la rage, et toute la hauteur acquise se perd ' +
      'alors d’un seul coup.\n' +
      'La colère coûte cher. Elle brûle l’énergie dont le joueur a besoin pour monter, et elle fait ' +
      'd’ordinaire plus de mal à celui qui s’emporte qu’à celui contre qui il s’emporte. Pourtant, ' +
      'le plan ne lui demande pas de faire comme si la colère n’existait pas. La colère ravalée se ' +
      'change en poison, la colère déchaînée, en ravages. Ce que le plan demande, c’est de ' +
      'l’attention : sentir la chaleur, voir ce qu’elle défend, trouver la peur ou la blessure qui ' +
      'se cache dessous. Vue clairement, la colère devient un signal plutôt qu’un maître, et montre ' +
      'au joueur où il est attaché et où il a été blessé.\n' +
      'La colère peut aussi porter une force pure. Délivrée de l’ego, elle devient la fermeté de ' +
      'dire non à ce qui est mal, de protéger le faible, de mettre fin à ce qui doit finir. Le ' +
      'joueur qui apprend cette différence change le feu de ce plan en courage, et poursuit sa ' +
      'route.\n' +
      'Ce plan porte le nombre trois, celui de Jupiter. Le trois appartient à la famille des ' +
      'nombres impairs, actifs et tournés vers l’extérieur. Jupiter est la planète du maître et de ' +
      'la croissance, et le trois est le nombre de l’expansion, de la première figure capable ' +
      'd’enclore un espace. La colère est une expansion égarée : une énergie qui se gonfle vers ' +
      'l’extérieur sans sagesse. Sous le signe de Jupiter, ce plan devient un maître pour le ' +
      'joueur qui accepte d’apprendre de sa propre rage.',
  },
  plan_4: {
    title: '4. Avidité (lobha)',
    content:
      'Lobha signifie l’avidité : la soif d’avoir plus qu’il ne faut, d’amasser et de garder. Elle ' +
      'diffère du simple besoin, qui s’apaise une fois comblé. L’avidité, elle, n’est jamais ' +
      'rassasiée. Chaque chose acquise ne fait que laisser place au désir de la suivante, et ' +
      'l’avide, quoi qu’il possède, se sent pauvre.\n' +
      'L’Avidité appartient au premier niveau du jeu, celui du centre racine, dont le souci ' +
      'principal est la sécurité. Elle naît de la peur de manquer, de la crainte que demain ne soit ' +
      'pas sûr, de l’idée qu’il faut protéger le moi derrière un rempart de choses. À ce niveau, le ' +
      'joueur tente de combler un vide intérieur par des possessions extérieures : argent, ' +
      'nourriture, biens, personnes, et jusqu’au savoir et aux expériences, qu’il collectionne ' +
      'comme des pièces de monnaie.\n' +
      'Le joueur atteint l’Avidité en montant depuis l’Illusion ou depuis la Colère, mais aussi par ' +
      'le serpent dont la tête repose sur la Jalousie (dvesha), au deuxième niveau. Ce serpent ' +
      'révèle un lien réel. Celui qui ne supporte pas qu’un autre possède ce qui lui manque, ou qui ' +
      'craint de perdre ce qu’il a au profit d’un rival, se met bientôt à s’agripper et à ' +
      'thésauriser. La jalousie regarde vers les autres ; l’avidité transforme cette même agitation ' +
      'en accaparement.\n' +
      'Sur ce plan, le joueur éprouve une faim qu’aucune nourriture ne saurait apaiser. Il ' +
      'remarquera peut-être que la joie d’une nouvelle acquisition s’efface en quelques jours, ' +
      'tandis que la peur de la perdre dure bien plus longtemps. Cette prise de conscience est le ' +
      'début de la liberté. Ce plan n’exige pas qu’il donne tout ; il lui demande de voir la peur ' +
      'qui se cache derrière l’accaparement, et de se demander ce qui lui suffirait vraiment.\n' +
      'Le remède à l’avidité n’est pas la pauvreté forcée, mais la confiance et le partage. À ' +
      'mesure que le joueur comprend que sa valeur ne dépend pas de ce qu’il possède, ses mains se ' +
      'desserrent. Ce qu’il donne ne l’appauvrit pas, et ce qu’il garde, il peut en jouir sans ' +
      'angoisse. Alors l’énergie qui s’épuisait à garder ses réserves se libère pour l’ascension.\n' +
      'Ce plan porte le nombre quatre, celui de Rahu, la planète d’ombre que la tradition ' +
      'identifie au nœud nord de la Lune. Le quatre appartient à la famille des nombres pairs, ' +
      'réceptifs et tournés vers l’intérieur. On représente Rahu comme une tête sans corps : lors ' +
      'd’une éclipse, il avale le Soleil ou la Lune, mais ils le traversent, et il n’est jamais ' +
      'rassasié. Il n’est pas d’image plus juste de l’avidité. Le quatre est aussi le nombre du ' +
      'carré et des quatre murs, du sol ferme et des bornes fixes, de tout ce que l’avidité cherche ' +
      'justement à entasser autour d’elle.',
  },
  plan_5: {
    title: '5. Plan physique (bhû-loka)',
    content:
      'Le bhû-loka est le plan de la terre, le monde de la matière où les corps naissent, se ' +
      'nourrissent, travaillent, vieillissent et meurent. Bhû signifie la terre, et loka un monde ' +
      'ou un plan de l’existence. Dans l’ancienne représentation des mondes, c’est le premier et le ' +
      'plus bas des plans, le sol sur lequel reposent tous les autres.\n' +
      'Le Plan physique occupe le milieu du premier niveau du jeu, celui du centre racine, dont ' +
      'l’élément est la terre. Le joueur y rencontre le corps et ses besoins sous leur forme la ' +
      'plus simple. La faim et la fatigue, le froid et le confort, la santé et la maladie, les ' +
      'exigences du travail et de l’argent sont les réalités de ce plan. Il ne faut pas les ' +
      'mépriser : le corps est l’instrument par lequel chaque expérience du jeu est vécue, et la ' +
      'terre est la scène où il se joue.\n' +
      'Le joueur n’atteint ce plan qu’en remontant après une chute. Lorsqu’un serpent l’a fait ' +
      'descendre jusqu’à l’Illusion, la Colère ou l’Avidité, un lancer ordinaire l’amène ici ; ' +
      'aucun serpent ni aucune flèche ne part de ce plan ni n’y aboutit. Après la chute, le ' +
      'joueur retrouve un sol ferme : son corps, ses tâches quotidiennes, le simple travail de ' +
      'vivre, et c’est là qu’il rassemble la force de remonter.\n' +
      'Sur le Plan physique, le joueur peut avoir l’impression que sa vie se résume à survivre au ' +
      'jour le jour. Ce plan lui enseigne que l’ordinaire n’est pas un obstacle pour l’esprit, mais ' +
      'sa première école. Celui qui prend soin de son corps, travaille honnêtement et s’acquitte de ' +
      'ses devoirs avec application pose les fondations sur lesquelles reposent les niveaux ' +
      'supérieurs. Celui qui néglige la terre au nom de choses plus hautes bâtit sur le sable.\n' +
      'L’autre danger de ce plan est de prendre la matière pour le tout, de croire que ce qui ne ' +
      'se pèse pas n’existe pas. Le joueur qui voit clairement le monde physique, avec sa beauté et ' +
      'ses limites, y découvre les premiers indices de ce qui le dépasse : l’ordre des saisons, la ' +
      'patience de ce qui pousse, l’intelligence silencieuse du corps.\n' +
      'Ce plan porte le nombre cinq, celui de Mercure. Le cinq appartient à la famille des ' +
      'nombres impairs, actifs et tournés vers l’extérieur. Il se tient au milieu des neuf nombres ' +
      'fondamentaux, avec quatre nombres de chaque côté ; c’est donc un nombre d’équilibre et de ' +
      'mouvement entre les deux bords. Mercure est le messager rapide, la planète de la parole, du ' +
      'commerce et de l’esprit agile. Le cinq est aussi le nombre des sens et des éléments, ceux-là ' +
      'mêmes par lesquels le monde physique est connu et façonné.',
  },
  plan_6: {
    title: '6. Égarement (moha)',
    content:
      'Moha signifie l’égarement, l’entichement, l’obscurcissement de l’esprit par l’attachement. ' +
      'C’est l’état dans lequel on s’accroche si étroitement à quelqu’un ou à quelque chose qu’on ' +
      'ne peut plus le voir tel qu’il est. L’amour, la fidélité et l’habitude peuvent tous se ' +
      'changer en moha lorsqu’ils se durcissent en une étreinte qui ne lâche plus, et en la ' +
      'conviction qu’il serait impossible de vivre sans leur objet.\n' +
      'L’Égarement se trouve au premier niveau du jeu, celui du centre racine. À ce niveau, ' +
      'l’attachement est lié à la sécurité : le joueur s’agrippe à son corps, à sa famille, à sa ' +
      'maison, à ses croyances et à l’image qu’il se fait de lui-même, comme si c’étaient ces ' +
      'choses qui le maintenaient en vie. Moha est la glu qui rend le niveau racine si difficile à ' +
      'quitter.\n' +
      'Ce plan occupe une place particulière sur le plateau. Chaque joueur commence sur la ' +
      'Conscience cosmique, et le six qui le fait entrer dans le jeu le dépose ici, sur ' +
      'l’Égarement. La descente de la conscience dans le jeu est en elle-même un acte ' +
      'd’attachement : pour jouer, il faut tenir au jeu. Le voyage vers la libération commence ' +
      'ainsi dans l’égarement, et tout le plateau au-dessus de ce plan est le long travail qui ' +
      'permet de le percer à jour.\n' +
      'L’Égarement est aussi la queue du serpent dont la tête repose sur l’Irréligion (adharma), au ' +
      'quatrième niveau, celui du cœur. Le joueur qui tourne le dos à ce qui est juste peut glisser ' +
      'de là jusqu’à ce plan. Le lien est limpide : pour agir contre son propre sens du juste, ' +
      'il faut d’abord obscurcir ce sens, et cet obscurcissement, c’est moha.\n' +
      'Sur ce plan, le joueur fait l’expérience de l’aveuglement de l’attachement. Il lui arrive ' +
      'de défendre ce qui lui nuit, ou de s’accrocher à une relation, à un poste ou à une opinion ' +
      'bien après que leur temps est passé. Ce plan lui apprend à distinguer l’amour de l’emprise. ' +
      'L’amour veut le bien de ce qu’il aime ; l’emprise ne veut que le garder. Quand le joueur ' +
      'voit la différence, le brouillard se lève un peu, et il peut poursuivre sa route d’un regard ' +
      'plus clair.\n' +
      'Ce plan porte le nombre six, celui de Vénus. Le six appartient à la famille des nombres ' +
      'pairs, réceptifs et tournés vers l’intérieur. Vénus est la planète de l’amour, de la beauté, ' +
      'de l’harmonie et du plaisir, et tout ce qui charme les sens et le cœur se range sous son ' +
      'signe. Voilà pourquoi l’Égarement porte son nombre : ce qui attire le plus fort ' +
      'lie le plus solidement. Pourtant cette même Vénus, dès que son amour est délivré de la ' +
      'possession, conduit le joueur vers la dévotion, car le charme qui enchaîne peut aussi élever.',
  },
  plan_7: {
    title: '7. Vanité (mada)',
    content:
      'Mada signifie l’ivresse : l’état de celui qui est ivre, que ce soit de vin, de pouvoir, de ' +
      'beauté ou de lui-même. De là vient le sens d’orgueil et de suffisance. Le vaniteux est ivre ' +
      'de sa propre importance. Comme l’homme ivre, il se sent fort et magnifique ; comme lui, il ' +
      'perd le sens de la mesure et trébuche là où les gens sobres marchent en sûreté.\n' +
      'La Vanité se trouve au premier niveau du jeu, celui du centre racine. Ici, la vanité repose ' +
      'sur les choses les plus simples : l’apparence, la force, l’argent, un nom de famille, la ' +
      'position que l’on occupe. Le joueur veut être vu et admiré, parce que l’admiration a le goût ' +
      'de la sécurité. Le sentiment de sa valeur dépend du regard des autres, et il est donc ' +
      'toujours en péril.\n' +
      'Le joueur arrive à la Vanité par des pas ordinaires depuis les plans situés au-dessous, ' +
      'mais aussi par le serpent dont la tête repose sur la Mauvaise compagnie (ku-sang-loka), au ' +
      'troisième niveau. Ce serpent raconte sa propre histoire. Une compagnie qui flatte, qui vit ' +
      'pour les apparences ou qui éloigne un homme de ce qu’il a de meilleur nourrit sa vanité ' +
      'jusqu’à ce qu’il oublie où il se tient, et il retombe alors du troisième niveau jusqu’à la ' +
      'racine du plateau.\n' +
      'Sur ce plan, le joueur peut se sentir content de lui. Peut-être a-t-il échappé à ' +
      'l’emprise de l’égarement et se croit-il au-dessus des autres. C’est précisément le piège : ' +
      'l’orgueil de ses progrès est le plus sûr moyen de cesser de progresser. Ce plan enseigne un ' +
      'respect de soi sobre, un sentiment de sa valeur qui n’a besoin ni d’applaudissements ni de ' +
      'comparaison. Le joueur qui voit clairement sa propre ivresse peut en rire un peu, et ce rire ' +
      'est le commencement de la sobriété.\n' +
      'Le remède à la vanité n’est pas le mépris de soi, qui n’est que la vanité retournée comme un ' +
      'gant, mais un regard simple et honnête sur soi-même. Tout don que possède le joueur, il l’a ' +
      'reçu, et chacun de ses succès doit quelque chose à bien des mains. Quand il s’en souvient, ' +
      'il peut jouir de ses dons sans en être ivre.\n' +
      'Ce plan porte le nombre sept, celui de Ketu, la planète d’ombre que la tradition ' +
      'identifie au nœud sud de la Lune. Le sept appartient à la famille des nombres impairs, ' +
      'actifs et tournés vers l’extérieur. On représente Ketu comme un corps sans tête, et il est ' +
      'connu pour trancher : il retire à l’homme ce dont il s’enorgueillit, et le tourne ainsi vers ' +
      'ce qui ne peut lui être enlevé. Sous ce signe, la Vanité est aussi le plan où la ' +
      'vanité rencontre son remède. Le sept est le nombre des notes de la gamme, des jours de la ' +
      'semaine et des centres d’énergie du corps, un nombre de la quête intérieure.',
  },
  plan_8: {
    title: '8. Avarice (matsar ou mâtsarya)',
    content:
      'Mâtsarya désigne le cœur étroit : la ladrerie qui refuse de partager ce qu’elle a, et la ' +
      'malveillance qui ne supporte pas de voir les autres le posséder aussi. C’est l’avarice du ' +
      'pingre, qui garde ses biens pour lui et se réjouit en secret quand son voisin connaît le ' +
      'malheur. Là où l’avidité veut davantage pour soi, l’avarice veut moins pour les autres. Elle ' +
      'ferme à la fois la main et le cœur.\n' +
      'L’Avarice se trouve au premier niveau du jeu, celui du centre racine, dont le souci est la ' +
      'survie et la sécurité. L’avare ne fait confiance ni au monde ni aux autres. Il croit que ' +
      'tout ce qu’il donne est perdu à jamais, et que chacun est son rival pour la même maigre ' +
      'réserve. Dans cette peur, il s’enferme, et son monde se fait de plus en plus étroit.\n' +
      'Le joueur atteint l’Avarice par des pas ordinaires depuis les plans situés au-dessous, mais ' +
      'aussi par le serpent dont la tête repose sur l’Envie (îrshâ), au deuxième niveau. Ce serpent ' +
      'montre comment un sentiment engendre le suivant. L’envie est la douleur devant le bonheur ' +
      'd’autrui ; lorsqu’on la nourrit au lieu de la percer à jour, elle s’enfonce et se durcit en ' +
      'mâtsarya, ce désir enraciné d’écarter des autres toute bonne chose. Le joueur qui tombe sur ' +
      'l’Envie glisse jusqu’à ce plan et y rencontre la forme achevée de ce qu’il éprouvait là-haut.\n' +
      'Sur ce plan, le joueur fait l’expérience de la froideur et de l’isolement. Il peut ' +
      'compter et garder ce qu’il a, peser chaque don qu’il fait, et observer le bonheur des autres ' +
      'avec un goût d’amertume. Ce plan lui demande de remarquer combien tout cela lui apporte peu ' +
      'de joie. L’avarice promet la sécurité, mais ce qu’elle donne, c’est la solitude.\n' +
      'L’issue passe par la générosité dans les petites choses : partager un repas, une parole ' +
      'aimable, son temps et son attention, et se permettre de se réjouir de la chance d’autrui. ' +
      'Chacun de ces gestes desserre un peu l’étau. Le joueur découvre alors que la joie du bien ' +
      'd’autrui est en elle-même un cadeau pour lui, car elle élargit ce cœur que l’avarice avait ' +
      'rétréci.\n' +
      'Ce plan porte le nombre huit, celui de Saturne. Le huit appartient à la famille des ' +
      'nombres pairs, réceptifs et tournés vers l’intérieur. Saturne est la planète lente et sévère ' +
      'du temps, des limites et des fruits des actes passés ; il apporte à chacun ce que ses ' +
      'actions lui ont valu, ni plus ni moins. L’avarice se range sous son signe, car c’est une vie ' +
      'aux limites étroites, choisies par peur. Mais Saturne est aussi le maître patient : par la ' +
      'perte et l’attente, il montre à l’avare que rien ne peut être retenu pour toujours, et lui ' +
      'ouvre ainsi le chemin du lâcher-prise.',
  },
  plan_9: {
    title: '9. Plan sensuel (kâma-loka)',
    content:
      'Kâma signifie le désir : l’aspiration au plaisir, à la beauté et à l’amour, et à ' +
      'l’accomplissement des sens. Le kâma-loka est le plan du désir, le monde où les êtres sont ' +
      'mus par ce qu’ils veulent. La tradition compte kâma parmi les quatre buts de la vie humaine, ' +
      'avec la vie juste, la prospérité et la libération. Le désir en tant que tel n’est pas ' +
      'condamné ; il est la force qui pousse un être à agir, à aimer et à créer. Il ne devient un ' +
      'piège que lorsqu’il règne seul.\n' +
      'Le Plan sensuel est le neuvième et dernier plan du premier niveau, celui du centre racine. Il ' +
      'clôt la rangée de l’Illusion, de la Colère, de l’Avidité, de l’Égarement, de la Vanité et de ' +
      'l’Avarice, et les rassemble dans leur racine commune : le vouloir. Au terme du niveau, le ' +
      'joueur voit ce qui l’a poussé à le traverser. Toutes les passions de ce niveau étaient des ' +
      'formes du désir, et c’est aussi le désir qui le portera jusqu’au niveau suivant du jeu.\n' +
      'Le joueur atteint ce plan par des pas ordinaires depuis les plans situés au-dessous, ' +
      'mais aussi par un long serpent dont la tête repose sur l’Ignorance (avidyâ), au cinquième ' +
      'niveau. La leçon de ce serpent est nette : le joueur qui s’est élevé jusqu’au niveau du ' +
      'centre de la gorge, puis oublie ce qu’il sait, retombe tout en bas, jusqu’au désir. Quand le ' +
      'savoir s’efface, la plus ancienne attraction des sens reprend le dessus.\n' +
      'Sur ce plan, le joueur éprouve toute la force de ses désirs : désir de plaisir et de confort, ' +
      'd’amour et d’être aimé. Il peut en jouir ou en être tourmenté. Ce plan lui apprend ' +
      'à regarder le désir sans honte et sans s’y livrer, à se demander ce que chaque aspiration ' +
      'cherche vraiment, et si son objet peut le lui donner. Bien des désirs sont une quête de joie ' +
      'là où la joie ne peut se trouver ; le voir, c’est tourner l’énergie du vouloir vers un but ' +
      'plus digne.\n' +
      'Ce plan a un voisin plein de promesses. D’un lancer de 1, le joueur atteint la Purification ' +
      '(tapa), premier plan du deuxième niveau, dont la flèche l’élève aussitôt jusqu’au Plan ' +
      'céleste. Le désir tenu par la discipline devient le combustible de ' +
      'l’ascension. L’énergie de kâma n’est pas détruite ; elle est purifiée et tournée vers le ' +
      'haut.\n' +
      'Ce plan porte le nombre neuf, celui de Mars. Le neuf appartient à la famille des nombres ' +
      'impairs, actifs et tournés vers l’extérieur. Mars est la planète de l’énergie, du courage, ' +
      'de la passion et de l’élan, le feu qui pousse un être à agir et à prendre ce qu’il veut. Le ' +
      'neuf est le dernier et le plus accompli des nombres fondamentaux : multipliez neuf par un, ' +
      'deux, trois ou tout autre nombre entier, additionnez les chiffres du produit, et recommencez ' +
      'jusqu’à ce qu’il ne reste qu’un seul chiffre, et ce chiffre sera toujours neuf. De même, le ' +
      'désir revient sans cesse, jusqu’à ce que le joueur apprenne à mettre son feu au service du ' +
      'but de tout son voyage.',
  },
  plan_10: {
    title: '10. Purification (tapa)',
    content:
      'Tapa, que l’on nomme aussi tapas, signifie la chaleur, et de là l’ardeur de la discipline et ' +
      'de l’ascèse. Comme le feu purifie l’or en brûlant tout ce qui n’est pas or, tapa purifie ' +
      'l’homme en brûlant les habitudes, les impulsions et les impuretés qui le retiennent. C’est ' +
      'un effort librement choisi : une pratique tenue dans la durée, une tentation repoussée, une ' +
      'vérité difficile regardée en face. La chaleur de tapa n’est pas un châtiment ; c’est la ' +
      'chaleur d’une volonté qui a trouvé sa direction.\n' +
      'La Purification ouvre le deuxième niveau du jeu, celui du centre sacré, situé sous le ' +
      'nombril et lié à l’eau, à la créativité, au plaisir et au pouvoir de donner la vie. À ce ' +
      'niveau, le joueur rencontre l’attrait de la jouissance et de l’imagination dans toute sa ' +
      'richesse. Il est juste que le niveau commence par la discipline : les courants du centre ' +
      'sacré sont puissants et, sans le feu qui purifie, ils emportent le joueur où bon leur ' +
      'semble.\n' +
      'Une flèche part de ce plan. Le joueur qui tombe sur la Purification n’y reste pas : la flèche ' +
      'l’élève aussitôt jusqu’au Plan céleste (svarga-loka), au troisième niveau du jeu. Ce ' +
      'mouvement montre ce qu’apporte la purification. Lorsqu’un homme a brûlé une part des scories ' +
      'du niveau racine, sa conscience s’allège et s’élève d’elle-même vers un état d’aisance, de ' +
      'récompense et de bonheur.\n' +
      'Le joueur arrive à la Purification avec le premier niveau juste derrière lui. En bas se ' +
      'trouvent l’illusion, la colère, l’avidité et le désir, et il a senti combien ils enchaînent. ' +
      'Une possibilité nouvelle apparaît maintenant : il n’est pas obligé de se laisser ballotter ' +
      'par ces forces ; il peut travailler avec elles. Tapa est le premier pas délibéré du ' +
      'chercheur, et la flèche montre jusqu’où un seul pas sincère peut le porter.\n' +
      'Ce plan porte aussi un avertissement. Le Plan céleste où mène la flèche est agréable, ' +
      'mais ce n’est pas la libération, et le mérite acquis par l’ascèse peut se dépenser de ' +
      'nouveau dans la jouissance. Tapa n’est pas non plus la dureté envers soi-même. Une ' +
      'discipline née de l’orgueil, ou du mépris du corps, ne fait que nourrir l’ego. Le vrai feu ' +
      'de la purification est égal et chaleureux plutôt que violent ; il brûle ce qui est faux et ' +
      'épargne ce qui est vivant.\n' +
      'Ce qu’enseigne la Purification, c’est que l’effort change la conscience. La pratique d’une ' +
      'seule journée peut sembler bien peu de chose, mais poursuivie jour après jour, elle ' +
      'transforme celui qui s’y adonne. Le joueur qui l’a compris a trouvé une force qu’aucun ' +
      'serpent ne peut lui ravir entièrement.',
  },
  plan_11: {
    title: '11. Divertissement (gandharvas)',
    content:
      'Les gandharvas sont les musiciens célestes des anciens récits, chanteurs et instrumentistes ' +
      'qui emplissent de mélodies les cours des dieux, et que l’on connaît aussi pour leur charme ' +
      'et leur goût du plaisir. Leur plan est celui du divertissement : la musique, la danse, le ' +
      'chant, le théâtre et tous les arts qui ravissent les sens et élèvent le cœur. On disait que ' +
      'la musique des gandharvas enchantait les dieux comme les mortels, si bien que quiconque ' +
      'l’entendait oubliait tout le reste pour un temps.\n' +
      'Le Divertissement se trouve au deuxième niveau du jeu, celui du centre sacré, siège de ' +
      'l’énergie créatrice et du plaisir. Ici, l’énergie du joueur, un peu libérée de la lutte nue ' +
      'du niveau racine, se tourne vers la jouissance et l’expression. Il découvre le rythme et ' +
      'l’harmonie, goûte la joie de créer et d’écouter, et s’aperçoit que la vie peut être ' +
      'célébrée, et non seulement endurée.\n' +
      'Le joueur qui tombe ici traverse un temps plus léger. Le monde lui paraît plein de couleurs ' +
      'et de sons ; il est attiré par la compagnie, le jeu et la beauté, et ses propres dons ' +
      'créateurs peuvent s’éveiller. C’est un état heureux. L’art affine la sensibilité, la musique ' +
      'accorde un cœur avec lui-même, et l’amusement rappelle au chercheur trop grave que la vie ' +
      'tout entière est elle-même une sorte de jeu divin.\n' +
      'Ce plan a aussi son ombre. Le divertissement peut devenir une façon de se fuir soi-même : ' +
      'un flot incessant de distractions qui remplit chaque silence pour que rien n’ait à être ' +
      'ressenti ni affronté. L’enchantement des gandharvas peut retenir un homme dans les cours du ' +
      'plaisir bien après le moment où il aurait dû repartir. Le joueur est invité à observer si ' +
      'son plaisir le repose ou l’engourdit.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Il y apprend que la beauté et la joie font partie du ' +
      'chemin, et que les arts, bien employés, sont un pont entre les sens et l’esprit. Quand la ' +
      'musique le conduit vers le silence intérieur au lieu de l’en détourner, il a compris le don ' +
      'des gandharvas.',
  },
  plan_12: {
    title: '12. Envie (îrshâ)',
    content:
      'Îrshâ signifie l’envie : la douleur que l’on éprouve devant le bonheur d’autrui, et le ' +
      'souhait que ce bonheur soit le sien. Elle commence par la comparaison. Un autre est plus ' +
      'riche, plus doué, plus aimé ou plus heureux dans ses entreprises, et l’envieux s’en sent ' +
      'diminué, comme si la lumière d’autrui le rejetait dans l’ombre. L’envie se montre rarement à ' +
      'découvert ; elle se cache derrière la critique, le commérage et une satisfaction discrète ' +
      'lorsque celui qu’on envie trébuche.\n' +
      'L’Envie se trouve au deuxième niveau du jeu, celui du centre sacré. L’énergie de ce niveau ' +
      'est créatrice et recherche la jouissance, et l’envie naît quand cette énergie se tourne vers ' +
      'l’extérieur, dans la comparaison, au lieu de se tourner vers l’intérieur, dans la création. ' +
      'Le joueur regarde ce que les autres ont fait ou reçu, et oublie de se servir de ses propres ' +
      'dons.\n' +
      'Ce plan est la tête d’un serpent. Le joueur qui tombe sur l’Envie n’y reste pas : il ' +
      'glisse aussitôt jusqu’à l’Avarice (matsar), au premier niveau. La chute montre où mène ' +
      'l’envie quand on ne la perce pas à jour. La douleur devant le bien d’autrui se durcit en ce ' +
      'cœur étroit qui voudrait priver les autres de tout bien, et le joueur retrouve la peur et le ' +
      'repli du niveau racine.\n' +
      'Le joueur ne fait que toucher ce plan un instant avant que le serpent l’emporte, et cela ' +
      's’accorde bien avec la nature de l’envie. Elle reste rarement un sentiment passager ; elle ' +
      'se change vite en quelque chose de plus dur et de plus froid. La piqûre de la comparaison ' +
      'vient d’abord : le succès d’un ami, qui devrait réjouir, fait mal, et l’éloge adressé à un ' +
      'autre sonne comme un affront. Si le joueur ne remarque pas aussitôt cette morsure, elle l’a ' +
      'déjà entraîné vers le bas avant qu’il ait compris ce qui s’est passé.\n' +
      'La chute est une leçon, non une condamnation. L’envie parle toujours d’une aspiration : ' +
      'l’envieux veut quelque chose qu’il a vu chez un autre. Si le joueur peut entendre cette ' +
      'aspiration sans l’amertume, il y découvre ce à quoi il tient vraiment. Il peut alors œuvrer ' +
      'à l’obtenir lui-même, ou y renoncer, au lieu d’en vouloir à celui qui le possède.\n' +
      'Le remède à l’envie est la joie du bien d’autrui, et elle se cultive. Le joueur peut ' +
      'souhaiter du bien à celui-là même qu’il envie, nommer ce qu’il admire en lui et apprendre de ' +
      'lui. Cela paraît étrange au début, mais le poison s’en trouve extrait. Chaque être a sa ' +
      'propre place sur le plateau et ses propres lancers, et la fortune de l’un n’enlève rien à ' +
      'l’autre. Le joueur qui voit cela est délivré du serpent de l’envie.',
  },
  plan_13: {
    title: '13. Néant (antariksha)',
    content:
      'Antariksha est l’espace entre la terre et le ciel : l’air libre, l’étendue où dérivent les ' +
      'nuages et volent les oiseaux, qui n’appartient ni au sol d’en bas ni aux cieux d’en haut. ' +
      'Comme état de conscience, c’est le néant, l’impression d’être suspendu dans le vide. Le ' +
      'joueur qui se trouve sur ce plan a perdu pied. Ce qui donnait un sens à sa vie ne le fait ' +
      'plus, et rien de nouveau n’a encore pris sa place.\n' +
      'Le Néant se trouve au deuxième niveau du jeu, celui du centre sacré, dont l’élément est ' +
      'l’eau et dont l’énergie recherche le plaisir et la création. Quand cette énergie n’a plus ' +
      'rien vers quoi couler, elle stagne, et le joueur trouve la vie plate et vide de sens. Il ' +
      'peut être agité sans parvenir à agir, fatigué sans parvenir à se reposer. Les plaisirs qui ' +
      'l’attiraient autrefois le laissent maintenant froid.\n' +
      'Le joueur atteint ce plan par des pas ordinaires, mais aussi par un long serpent dont la ' +
      'tête repose sur la Pensée négative (durbuddhi), au septième niveau. Un joueur parvenu très ' +
      'haut peut tomber sur celle-ci et dégringoler jusqu’au Néant. Le serpent parle clairement : ' +
      'un esprit qui se retourne contre lui-même, qui doute de tout et nie tout, vide le monde de ' +
      'toute valeur, et celui qui pense ainsi finit suspendu dans un vide qu’il a lui-même créé.\n' +
      'Le néant suit souvent une perte ou un grand effort. Lorsqu’un but longtemps désiré est ' +
      'atteint, ou que disparaît ce qui remplissait une vie, le même vide apparaît. Le joueur qui ' +
      'arrive ici par le serpent, depuis les hauteurs, porte un double fardeau : il a perdu non ' +
      'seulement son chemin, mais aussi l’espérance qui l’avait porté si haut. Pourtant, la partie ' +
      'continue, et rien de ce qu’il a appris en montant n’est perdu.\n' +
      'Ce plan est pénible à traverser, mais il n’est pas sans valeur. Le vide balaie les ' +
      'significations trompeuses, et quand les anciens buts sont tombés, il y a de la place pour ' +
      'des buts plus vrais. On ne demande au joueur ni de combler le vide en hâte par la première ' +
      'distraction venue, ni de s’y enfoncer comme s’il était définitif, mais d’y attendre avec ' +
      'patience et honnêteté. Depuis l’étendue ouverte entre la terre et le ciel, on voit loin dans ' +
      'toutes les directions.\n' +
      'Ce qu’enseigne le Néant, c’est que le sens ne se trouve pas seulement : il se fait aussi. Le ' +
      'joueur qui reste présent pendant les heures vides, accomplit de modestes bonnes actions sans ' +
      'attendre qu’elles le comblent, et garde confiance dans le retour du courant, découvre que ce ' +
      'courant revient. Alors l’espace qui semblait un vide devient un espace de liberté, et il ' +
      'repart, plus léger qu’avant, vers les plans supérieurs.',
  },
  plan_14: {
    title: '14. Plan astral (bhuvar-loka)',
    content:
      'Le bhuvar-loka est le deuxième des mondes dans l’ancienne représentation des plans, celui ' +
      'qui s’étend entre la terre et les cieux. C’est le plan du subtil : des rêves, des visions, ' +
      'des sentiments et des impressions qui ont une forme mais pas de substance corporelle. Le nom ' +
      'de ce plan, Plan astral, désigne ce royaume d’images et d’énergies que l’on ' +
      'effleure dans le sommeil, dans l’émotion profonde et dans les instants d’intuition.\n' +
      'Le Plan astral se trouve au deuxième niveau du jeu, celui du centre sacré. L’énergie de ce ' +
      'centre est fluide comme l’eau et étroitement liée à l’imagination et à l’émotion. Sur ce ' +
      'plan, le joueur devient sensible à ce qui se cache sous la surface. Ses rêves deviennent ' +
      'plus vifs, ses intuitions s’aiguisent, et il peut percevoir l’humeur des autres ou ' +
      'rencontrer des coïncidences qui semblent porter un message.\n' +
      'Le joueur qui tombe ici connaît un élargissement de la perception. Le monde n’est plus ' +
      'seulement ce que voient les yeux ; il a des profondeurs et des courants cachés. Ce peut être ' +
      'un temps riche, voire exaltant. Le joueur découvre que sa vie intérieure est aussi réelle ' +
      'que sa vie extérieure, et que les pensées et les sentiments ont une force qui leur est ' +
      'propre.\n' +
      'Ce plan demande aussi de la prudence. Le Plan astral est peuplé d’images, et toutes ne ' +
      'sont pas vraies. Les peurs et les désirs y prennent des formes saisissantes, et le joueur ' +
      'peut aisément confondre ses propres projections avec des révélations, ou se laisser si bien ' +
      'fasciner par les visions et les pouvoirs étranges qu’il oublie le but du jeu. Un esprit ' +
      'lucide et un cœur bienveillant sont les meilleurs guides dans ce royaume.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Ce qu’il apprend ici, c’est que le monde subtil existe et ' +
      'agit sur lui, et qu’il faut lui aussi le voir clairement. Les rêves et les intuitions sont ' +
      'des messagers, non des maîtres. Quand le joueur les écoute sans se laisser gouverner par ' +
      'eux, le Plan astral devient une source de clairvoyance sur son chemin vers le haut.',
  },
  plan_15: {
    title: '15. Plan de l’imagination (nâga-loka)',
    content:
      'Les nâgas sont des êtres-serpents des anciens récits, qui demeurent sous la terre et au fond ' +
      'des eaux, gardiens de trésors et d’une sagesse cachée. Le nâga-loka est leur monde, un ' +
      'royaume de profondeurs, riche et étrange, où des joyaux luisent dans l’obscurité. Comme état ' +
      'de conscience, c’est le Plan de l’imagination : le pouvoir qu’a l’esprit de faire monter des ' +
      'images de ses profondeurs et de créer ce qui n’existe pas encore.\n' +
      'Le Plan de l’imagination se trouve au deuxième niveau du jeu, celui du centre sacré, le ' +
      'centre de la créativité. Ici, le monde intérieur du joueur devient vivant et fécond. Il ' +
      'rêve, invente, se représente des possibles ; il voit ce qui pourrait être fait et ce qui ' +
      'pourrait être créé. Toute œuvre d’art, toute invention, tout changement dans une vie ' +
      'commence par une image dans l’esprit de quelqu’un.\n' +
      'Le joueur qui tombe sur ce plan fait l’expérience de l’abondance de sa propre ' +
      'imagination. Les idées lui viennent facilement, et il peut avoir le sentiment que son monde ' +
      'intérieur est plus réel et plus intéressant que le monde qui l’entoure. C’est à la fois le ' +
      'don de ce plan et son risque. L’imagination peut servir la création, ou remplacer la vie par ' +
      'la rêverie : on peut passer des années à rêver de ce que l’on pourrait faire sans jamais ' +
      'accomplir le premier pas, ou se perdre dans des images effrayantes de ce qui pourrait ' +
      'arriver.\n' +
      'Comme les nâgas, qui gardent leur trésor dans les profondeurs, l’imagination garde des ' +
      'richesses qu’il faut ramener à la surface avant qu’elles servent à quelque chose. Ce plan ' +
      'apprend au joueur à mettre son imagination au service de sa vie : se représenter clairement ' +
      'un but juste, puis travailler à l’atteindre ; imaginer ce que ressent autrui, et ainsi le ' +
      'comprendre ; voir en esprit les plans supérieurs du jeu, et se laisser ainsi attirer vers ' +
      'eux.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit, bien qu’il porte le nom des ' +
      'serpents ; le joueur y arrive et le quitte par des lancers ordinaires. Il en repart en ' +
      'ayant appris que l’esprit est un faiseur de mondes, et qu’il est responsable des mondes que ' +
      'fabrique son propre esprit.',
  },
  plan_16: {
    title: '16. Jalousie (dvesha)',
    content:
      'Dvesha signifie l’aversion : le mouvement qui détourne de ce que l’on n’aime pas, une ' +
      'antipathie qui peut croître jusqu’à l’hostilité, voire jusqu’à la haine. C’est le pendant de ' +
      'l’attachement. Là où l’attachement attire un homme vers ce qu’il désire, l’aversion le ' +
      'dresse contre tout ce qui le menace. Sur ce plan, l’aversion prend la forme de la ' +
      'jalousie : le ressentiment que l’on éprouve envers un rival qui pourrait nous ravir ce que ' +
      'l’on aime ou ce que l’on possède, ou qui a obtenu ce que l’on voulait pour soi.\n' +
      'La Jalousie se trouve au deuxième niveau du jeu, celui du centre sacré, dont l’énergie est ' +
      'liée au plaisir, à l’intimité et à l’amour entre les êtres. Ici, la jalousie se manifeste ' +
      'souvent dans les relations : la peur de perdre l’être aimé au profit d’un autre, le soupçon, ' +
      'la surveillance, la colère contre un rival. Elle peut aussi surgir entre amis, entre ' +
      'collègues, entre frères et sœurs, partout où l’on sent sa place en danger.\n' +
      'Ce plan est la tête d’un serpent. Le joueur qui tombe sur la Jalousie n’y reste pas : il ' +
      'glisse aussitôt jusqu’à l’Avidité (lobha), au premier niveau. La chute révèle la peur qui se ' +
      'cache derrière la jalousie. Le jaloux traite l’amour et l’affection comme des biens qu’on ' +
      'pourrait lui prendre ; il se met donc à les agripper et à les amasser, et retombe dans ' +
      'l’avidité et l’insécurité du niveau racine.\n' +
      'Le joueur qui est tombé ici peut avoir honte de sa jalousie, mais la honte ne fait que la ' +
      'pousser dans l’ombre. La leçon de ce plan est de voir clairement de quoi la jalousie est ' +
      'faite : la peur de perdre, le doute sur sa propre valeur, et la croyance que l’amour est une ' +
      'réserve limitée. Une fois ces éléments aperçus, on peut les mettre en question. L’amour ' +
      'librement donné ne peut être volé, et celui qui a confiance en sa propre valeur n’a pas ' +
      'besoin de combattre chaque rival.\n' +
      'La Jalousie et l’Envie se trouvent au même niveau du jeu, et leurs serpents tombent côte à ' +
      'côte, vers l’Avidité et vers l’Avarice. L’envie s’afflige de ce qu’un autre possède ; la ' +
      'jalousie craint de perdre au profit d’un autre ce que l’on possède. Toutes deux mesurent la ' +
      'vie à l’aune de la comparaison, et toutes deux aboutissent au premier niveau, dans la peur ' +
      'de manquer. Regardées ensemble, elles montrent au joueur combien de ses souffrances viennent ' +
      'de ce qu’il regarde de côté, vers les autres, au lieu de regarder devant lui, le long de son ' +
      'propre chemin.\n' +
      'Ce qu’enseigne la Jalousie, c’est que personne ne peut être possédé. Le joueur qui apprend à ' +
      'laisser libres ceux qu’il aime, et à leur vouloir du bien même lorsqu’ils se tournent ' +
      'ailleurs, découvre que son amour grandit au lieu de se rétrécir. Alors l’aversion de dvesha ' +
      'se relâche, et l’énergie qui nourrissait sa jalousie devient chaleur et confiance.',
  },
  plan_17: {
    title: '17. Miséricorde (dayâ)',
    content:
      'Dayâ signifie la miséricorde et la compassion : le sentiment qui s’éveille en l’homme ' +
      'lorsqu’il voit un autre souffrir, et le désir d’apaiser cette souffrance. C’est une bonté ' +
      'qui ne commence pas par demander si l’autre l’a méritée. Dayâ pardonne, aide et abrite. Elle ' +
      'voit en chaque être quelqu’un qui, comme soi, veut être heureux et libre de la douleur.\n' +
      'La Miséricorde se trouve au deuxième niveau du jeu, celui du centre sacré. On peut s’étonner ' +
      'qu’une qualité si haute apparaisse si bas sur le plateau, mais le centre sacré est le centre ' +
      'du sentiment et des liens entre les êtres. Lorsque cette énergie du sentiment s’étend ' +
      'au-delà du moi et de ses plaisirs pour embrasser les autres, elle devient compassion. La ' +
      'miséricorde est la floraison du deuxième niveau.\n' +
      'La plus longue flèche du plateau part de ce plan. Le joueur qui tombe sur la Miséricorde n’y ' +
      'reste pas : la flèche l’élève aussitôt jusqu’au Plan absolu (brahma-loka), au huitième ' +
      'niveau, celui des dieux, plus haut même que la Conscience cosmique. En un seul coup, il ' +
      'franchit presque tout le plateau. La tradition tient la compassion pour l’un des chemins les ' +
      'plus sûrs vers le divin, et la flèche le montre : un cœur qui ressent vraiment la peine des ' +
      'autres est porté bien au-delà de ce que l’effort seul pourrait atteindre.\n' +
      'Cette flèche porte une leçon qui lui est propre. Le Plan absolu se trouve au-dessus de la ' +
      'Conscience cosmique, où le jeu s’achève, et de là aucun lancer ne ramène au but. Le joueur ' +
      'doit attendre que le serpent du sommet du plateau, sur l’Inertie ' +
      '(tamo-guna), le ramène jusqu’à la Terre (prithvî), et c’est de là qu’il repart en quête de ' +
      'la libération. La Miséricorde le hisse jusqu’aux sommets, mais la fin du jeu, elle, doit ' +
      'encore être atteinte par un lancer qui y mène. Même l’expérience la plus haute doit être ' +
      'ramenée dans la vie sur terre et s’y accomplir.\n' +
      'Le joueur qui tombe sur la Miséricorde est touché par la peine des autres et poussé à les ' +
      'aider. Ce plan lui demande de rendre ce sentiment réel et concret : un geste de bonté, une ' +
      'parole de pardon, de la patience envers quelqu’un de difficile. Il lui demande aussi de ' +
      's’inclure lui-même dans sa miséricorde, car celui qui est dur envers lui-même a du mal à ' +
      'être vraiment doux avec les autres.\n' +
      'Ce qu’enseigne ce plan, c’est que le cœur peut bondir là où l’esprit doit gravir pas à ' +
      'pas. La miséricorde n’exige ni savoir ni longue pratique, seulement la disposition à ' +
      'ressentir avec un autre être. Le joueur qui le sait porte en lui la flèche de la ' +
      'Miséricorde, où que ses lancers le mènent.',
  },
  plan_18: {
    title: '18. Plan de la joie (harsha-loka)',
    content:
      'Harsha signifie la joie, le ravissement et l’allégresse, la légèreté d’un cœur heureux ' +
      'd’être en vie. Le harsha-loka est le Plan de la joie, un état dans lequel le joueur éprouve ' +
      'le bonheur non pas à cause d’un plaisir particulier, mais comme une qualité de son être ' +
      'même. C’est la joie du voyageur qui a franchi un passage difficile de la route et voit ' +
      's’ouvrir devant lui un vaste paysage.\n' +
      'Le Plan de la joie est le neuvième et dernier plan du deuxième niveau, celui du centre sacré. ' +
      'Ce niveau contient la Purification et le Divertissement, l’Envie et le Néant, le Plan astral ' +
      'et le Plan de l’imagination, la Jalousie et la Miséricorde, et à son terme le joueur ' +
      'recueille ce que ce niveau a à lui offrir. L’énergie du centre sacré, qui cherche le plaisir, ' +
      'trouve ici son accomplissement dans une joie qui ne dépend pas des choses extérieures.\n' +
      'Le joueur qui tombe sur ce plan fait l’expérience de l’allégresse et d’un sentiment de ' +
      'plénitude. Il peut se sentir reconnaissant, léger et ouvert aux autres. Sa créativité coule ' +
      'librement, et le monde lui semble amical. Cette joie est le signe que les énergies du ' +
      'deuxième niveau ont commencé à s’harmoniser : les passions n’ont pas été écrasées, elles se ' +
      'sont apaisées, et le cœur peut reposer en lui-même.\n' +
      'Ce plan demande une seule chose au joueur : ne pas s’accrocher à cette joie. La joie que l’on ' +
      'tente de retenir se change en peur de la perdre, et la peur gâte la joie. Le Plan de la ' +
      'joie lui apprend à laisser l’allégresse aller et venir comme le temps qu’il fait, en sachant ' +
      'que sa source est en lui et ne tarira pas. La joie partagée grandit aussi : un cœur joyeux ' +
      'qui se tourne vers les autres multiplie son propre bonheur.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. De là, il passe au troisième niveau du jeu, qui commence ' +
      'par le Plan de l’action. La joie qu’il a trouvée est une bonne provision pour ce voyage, car ' +
      'le travail accompli d’un cœur joyeux est plus léger et meilleur que celui que l’on fait par ' +
      'devoir et à contrecœur.',
  },
  plan_19: {
    title: '19. Plan de l’action (karma-loka)',
    content:
      'Karma signifie l’action, et avec elle la loi selon laquelle toute action porte son fruit. Ce ' +
      'qu’un homme fait, dit et même pense met en mouvement des causes qui lui reviennent avec le ' +
      'temps sous forme de circonstances et d’expériences. Le karma-loka est le Plan de l’action, ' +
      'le monde où les êtres agissent et récoltent ce qu’ils ont semé. Ce n’est pas un lieu de ' +
      'châtiment, mais de cause et d’effet, aussi impartial que la loi qui fait d’une graine une ' +
      'plante de son espèce.\n' +
      'Le Plan de l’action ouvre le troisième niveau du jeu, celui du centre du nombril, dont ' +
      'l’élément est le feu. Ce centre est le siège de la volonté, de la puissance et de l’énergie ' +
      'd’agir. Après les plaisirs et les sentiments du deuxième niveau, le joueur affronte ' +
      'maintenant la question de ce qu’il fait de sa force. Le feu du centre du nombril peut ' +
      'réchauffer et bâtir, ou brûler et détruire, et sur le Plan de l’action le joueur apprend ' +
      'qu’il dépend de lui que ce feu fasse l’un ou l’autre.\n' +
      'Le joueur qui tombe ici vit les conséquences de ses actes. Ce qu’il a mis en mouvement il y ' +
      'a longtemps peut lui revenir, en bien ou en mal, et il peut sentir le poids de choix qu’il ' +
      'lui faut à présent faire. Il voit que rien n’arrive sans cause, et que ses actions présentes ' +
      'façonnent son avenir.\n' +
      'Aucun serpent ni aucune flèche ne part de ce plan ni n’y aboutit, mais les plans qui ' +
      'suivent montrent la loi du karma à l’œuvre. Un lancer de 1 mène le joueur à la Charité, dont ' +
      'la flèche l’élève jusqu’au Plan de l’équilibre ; un lancer de 3 le mène au Plan du dharma, ' +
      'dont la flèche le porte jusqu’à la Pensée positive ; un lancer de 5 le mène à la Mauvaise ' +
      'compagnie, dont le serpent le fait tomber jusqu’à la Vanité. Depuis le Plan de l’action, ' +
      'toutes les directions sont ouvertes, et le plateau montre jusqu’où peuvent porter les ' +
      'conséquences d’un acte.\n' +
      'Ce plan apprend au joueur à agir en conscience. Il ne peut échapper à l’action, car ne ' +
      'rien faire est encore un choix qui porte son propre fruit. Mais il peut choisir sa manière ' +
      'd’agir : avec égard pour les autres, en accord avec ce qui est juste, et sans s’agripper ' +
      'trop fort aux résultats. Une action accomplie dans cet esprit lie moins et libère davantage. ' +
      'Le joueur qui comprend le karma cesse d’accuser le destin et commence à semer avec soin.',
  },
  plan_20: {
    title: '20. Charité (pradatta)',
    content:
      'Pradatta signifie ce qui est donné : le don, et avec lui l’acte de donner. La charité, en ce ' +
      'sens, n’est pas seulement l’aumône, mais tout don de soi et de ses biens pour le bien ' +
      'd’autrui : argent, nourriture, temps, savoir, soins. Le vrai don se fait librement, sans ' +
      'désir caché de retour, de louange ou d’influence. En donnant, celui qui donne est lui-même ' +
      'transformé, car chaque don desserre l’emprise du moi sur ce qu’il appelle sien.\n' +
      'La Charité se trouve au troisième niveau du jeu, celui du centre du nombril, siège de la ' +
      'volonté et de la puissance. À ce niveau, le joueur a de la force et des moyens, et la ' +
      'question est de savoir ce qu’il en fait. La puissance employée pour soi seul se durcit en ' +
      'domination ; la puissance partagée devient service. La charité est l’énergie du centre du ' +
      'nombril tournée vers l’extérieur dans la générosité.\n' +
      'Une flèche part de ce plan. Le joueur qui tombe sur la Charité n’y reste pas : la flèche ' +
      'l’élève aussitôt jusqu’au Plan de l’équilibre (mahar-loka), au quatrième niveau, celui du ' +
      'cœur. Ce mouvement rend son sens évident. La générosité ouvre le cœur, et un cœur qui donne ' +
      'librement trouve son équilibre, parce qu’il n’a plus besoin de saisir. Le joueur qui donne ' +
      's’élève au-dessus des luttes de la volonté, jusqu’à la paix égale du cœur.\n' +
      'Aux niveaux inférieurs, le joueur a rencontré l’Avidité et l’Avarice, l’Envie et la Jalousie. ' +
      'Ici, il rencontre leur remède. Ce que le niveau racine cherchait à amasser par peur, celui ' +
      'qui donne le laisse aller par confiance. Ce plan montre que donner n’est pas une ' +
      'perte, mais une forme de richesse : celui qui est capable de donner se sent riche, quels que ' +
      'soient ses moyens.\n' +
      'Ce plan demande aussi au joueur d’examiner ses motifs. Donner pour être vu, pour rendre les ' +
      'autres redevables ou pour s’acheter une bonne conscience, c’est encore une façon de saisir. ' +
      'La charité ne lui demande pas non plus de donner ce dont il a besoin pour vivre, ni de ' +
      'donner jusqu’à en concevoir de l’amertume. Le don qui l’élève est celui que l’on fait de bon ' +
      'cœur, à la mesure de ce que l’on a, et avec respect pour celui qui le reçoit.\n' +
      'Ce qu’enseigne la Charité, c’est que la main qui s’ouvre est aussi la main qui peut ' +
      'recevoir. Le joueur qui apprend à donner sans compter découvre que la vie lui rend d’une ' +
      'manière qu’il n’aurait jamais pu prévoir, et que la flèche du don le porte plus loin que ' +
      'tout effort de la volonté.',
  },
  plan_21: {
    title: '21. Expiation (samana pâpa)',
    content:
      'Samana pâpa signifie l’apaisement de la faute : le fait de calmer et de réparer le mal que ' +
      'l’on a causé. L’expiation n’est pas ici le paiement anxieux d’une dette envers un juge ' +
      'courroucé, mais la guérison d’une blessure. Un homme reconnaît en quoi ses actes ont fait du ' +
      'tort aux autres ou à lui-même, en assume la responsabilité, répare ce qu’il peut, et ' +
      'rétablit ainsi l’harmonie que sa faute avait troublée.\n' +
      'L’Expiation se trouve au troisième niveau du jeu, celui du centre du nombril, où règnent la ' +
      'volonté et l’action. À ce niveau, le joueur a agi avec force, et toutes ses actions n’ont ' +
      'pas été bonnes. Ayant appris sur le Plan de l’action que tout acte revient à son auteur, il ' +
      'voit maintenant qu’il peut faire quelque chose des actes qu’il regrette. Le feu du centre du ' +
      'nombril, qui peut brûler, peut aussi purifier.\n' +
      'Le joueur qui tombe ici traverse un temps de bilan. D’anciennes fautes peuvent lui revenir à ' +
      'l’esprit, et le regret avec elles. Ce plan lui demande d’affronter ce regret avec honnêteté, ' +
      'sans glisser vers les excuses ni vers l’autopunition. Ni le déni ni une culpabilité sans fin ' +
      'ne réparent quoi que ce soit. Ce qui aide, c’est de reconnaître la faute, de demander pardon ' +
      'quand c’est possible, de réparer ce qui peut l’être, et de changer l’habitude qui y a ' +
      'conduit.\n' +
      'L’expiation comprend aussi le pardon que l’on s’accorde à soi-même. Le joueur qui a vraiment ' +
      'vu son erreur et fait ce qu’il pouvait pour la réparer est libre de la laisser aller. Porter ' +
      'sa culpabilité pendant des années n’aide personne et tient l’énergie de la volonté enchaînée ' +
      'au passé. La tradition connaît bien des formes d’expiation, comme le jeûne, la prière, le ' +
      'service, le pèlerinage et les offrandes, et toutes agissent par le même changement du cœur, ' +
      'qui est le véritable apaisement de la faute.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Il en repart plus léger qu’il n’était venu. Le Plan du ' +
      'dharma se trouve juste devant, et l’expiation en prépare le chemin, car celui qui a mis de ' +
      'l’ordre dans son passé peut commencer à vivre en harmonie avec la loi de son propre être.',
  },
  plan_22: {
    title: '22. Plan du dharma (dharma-loka)',
    content:
      'Dharma est l’un des mots les plus riches de la tradition indienne. Il désigne la loi qui ' +
      'maintient la cohésion du monde, l’ordre juste des choses, et en même temps la loi intérieure ' +
      'de chaque être : ce qu’il est appelé à être et à faire. Le dharma du feu est de brûler, ' +
      'celui de l’eau de couler ; le dharma d’un homme est le chemin de vie juste qui convient à sa ' +
      'nature et à sa place dans l’existence. Le dharma-loka est le plan sur lequel le joueur ' +
      'perçoit cette loi et commence à vivre selon elle.\n' +
      'Le Plan du dharma se trouve au troisième niveau du jeu, celui du centre du nombril, siège de ' +
      'la volonté et de l’action. Ici, la volonté du joueur rencontre la question de ce qui est ' +
      'juste. Après avoir agi, récolté et expié, il ne se demande plus seulement ce qu’il peut ' +
      'faire, mais ce qu’il doit faire. Quand sa volonté s’accorde au dharma, ses actions perdent ' +
      'leur tension et gagnent une force qui naît de l’harmonie avec l’ordre des choses.\n' +
      'L’une des grandes flèches du plateau part de ce plan. Le joueur qui tombe sur le Plan du ' +
      'dharma n’y reste pas : la flèche l’élève aussitôt jusqu’à la Pensée positive (subuddhi), au ' +
      'septième niveau, celui du centre de la couronne. L’ascension couvre plus de la moitié du ' +
      'plateau. Son sens est clair : une vie menée en accord avec le dharma purifie l’esprit ' +
      'lui-même, et un esprit ainsi purifié pense avec clarté et justesse, tout près des plans les ' +
      'plus hauts.\n' +
      'Le joueur qui atteint ce plan sent la justesse de son chemin. Ses doutes sur ce qu’il ' +
      'doit faire s’apaisent ; il perçoit ce qui lui revient et ce qui ne lui revient pas. Il ne ' +
      's’agit pas seulement d’obéir à des règles extérieures. Les règles peuvent guider, mais le ' +
      'dharma se reconnaît finalement de l’intérieur, comme un sentiment de justesse qui apporte la ' +
      'paix quand on le suit et le malaise quand on l’ignore.\n' +
      'Ce plan enseigne aussi que le bon chemin pour l’un n’est pas toujours le bon chemin pour ' +
      'l’autre. Le dharma de chaque joueur lui appartient, façonné par sa nature, son âge, ses ' +
      'devoirs et ses dons, et nul ne peut le parcourir à sa place ni emprunter celui d’un autre. ' +
      'Le joueur qui comprend cela cesse de se mesurer aux autres et se donne tout entier à sa ' +
      'propre voie.\n' +
      'Le Plan du dharma montre que la vie juste est le plus sûr soutien de l’ascension. La flèche ' +
      'n’est pas une récompense de l’obéissance ; elle traduit une vérité toute simple. Quand un ' +
      'homme vit en harmonie avec la loi de son être, ses pensées deviennent d’elles-mêmes claires ' +
      'et bonnes.',
  },
  plan_23: {
    title: '23. Plan céleste (svarga-loka)',
    content:
      'Svarga est le ciel des dieux dans les anciens récits, un monde de lumière, de musique et ' +
      'd’abondance, où ceux qui ont bien vécu jouissent des fruits de leurs mérites. Le svarga-loka ' +
      'est le Plan céleste, un état d’aisance et de délices dans lequel le joueur goûte la ' +
      'récompense de ses efforts. Tout semble lumineux, la vie est agréable, et les luttes des ' +
      'niveaux inférieurs paraissent lointaines.\n' +
      'Le Plan céleste se trouve au troisième niveau du jeu, celui du centre du nombril, où règnent ' +
      'la volonté et l’action. C’est le ciel que l’on gagne par l’action : le bonheur qui suit un ' +
      'effort bien dépensé et des mérites bien amassés. À ce titre, il appartient à ce niveau du ' +
      'faire et de la récolte, et il ne dure qu’autant que le mérite qui l’a valu.\n' +
      'Une flèche aboutit à ce plan. Le joueur qui tombe sur la Purification (tapa), au deuxième ' +
      'niveau, est élevé d’un trait jusqu’au Plan céleste. Ce mouvement montre que la discipline ' +
      'porte ses fruits : celui qui a brûlé une part de ses impuretés s’élève vers un état plus ' +
      'léger et plus heureux. Le joueur peut aussi atteindre ce plan par un lancer ordinaire depuis ' +
      'les plans situés juste au-dessous.\n' +
      'Le Plan céleste est beau, mais il n’est pas le but. La tradition le dit clairement : même le ' +
      'ciel des dieux n’est pas éternel, et quand le mérite qui l’a valu est épuisé, ceux qui y ' +
      'demeurent retournent au monde de l’action. Le plateau montre la même vérité à sa façon. ' +
      'D’ici, un seul pas mène à la Mauvaise compagnie, dont le serpent fait tomber le joueur ' +
      'jusqu’à la Vanité ; d’autres lancers le conduisent à la Bonne compagnie, au Chagrin, au ' +
      'Service désintéressé ou à la Vraie religion, et le lancer le plus fort l’amène à ' +
      'l’Irréligion, dont le serpent le ramène à l’Égarement. Le ciel est un lieu de repos, non de ' +
      'sûreté.\n' +
      'Le joueur qui tombe ici connaît le contentement et peut être tenté de croire qu’il est ' +
      'arrivé. Ce plan lui demande de jouir de ses dons avec gratitude et sans s’y attacher. Le ' +
      'plaisir, même raffiné, même bien mérité, peut rendre insouciant, et l’insouciance au ciel ' +
      'mène vite à la compagnie qui entraîne vers le bas. Le voyageur avisé se repose ici, rend ' +
      'grâce, et garde les yeux fixés sur la route qui s’ouvre devant lui.\n' +
      'Ce qu’enseigne le Plan céleste, c’est la différence entre le bonheur et la libération. Le ' +
      'bonheur est le fruit de l’action bonne, et il est le bienvenu ; la libération se trouve ' +
      'au-delà de tout fruit. Le joueur qui le sait peut jouir du ciel sans perdre son chemin.',
  },
  plan_24: {
    title: '24. Mauvaise compagnie (ku-sang-loka)',
    content:
      'Ku signifie mauvais ou faux, et sanga la compagnie, la fréquentation, le lien avec les ' +
      'autres. Le ku-sang-loka est le plan de la mauvaise compagnie : des personnes, des groupes et ' +
      'des influences qui éloignent un homme de ce qu’il a de meilleur. L’être humain prend la ' +
      'couleur de ceux avec qui il passe son temps, comme l’étoffe prend la teinte du bain où elle ' +
      'trempe. Parmi des gens qui vivent avec insouciance, cruauté ou fausseté, même un bon cœur ' +
      'apprend peu à peu leurs manières.\n' +
      'La Mauvaise compagnie se trouve au troisième niveau du jeu, celui du centre du nombril, ' +
      'siège de la volonté et du pouvoir. Ici, le joueur est fort et actif, et la compagnie qu’il ' +
      'fréquente façonne l’usage qu’il fait de sa force. Les mauvais compagnons flattent son ego, ' +
      'attisent son ambition, l’invitent à l’excès, et font paraître normal, voire admirable, ce ' +
      'qu’il sait être mal.\n' +
      'Ce plan est la tête d’un serpent. Le joueur qui tombe sur la Mauvaise compagnie n’y reste ' +
      'pas : il glisse aussitôt jusqu’à la Vanité (mada), au premier niveau. La chute raconte toute ' +
      'l’histoire. La mauvaise compagnie nourrit la vanité : elle loue ce qu’il ne faut pas et noie ' +
      'dans le bruit la voix discrète de la conscience, jusqu’à ce que le joueur, ivre de lui-même, ' +
      'soit retombé du niveau de l’action jusqu’à la racine du plateau. Ce plan se trouve juste ' +
      'au-dessus du Plan céleste, pour rappeler qu’une vie agréable entraîne aisément l’insouciant ' +
      'dans un mauvais cercle.\n' +
      'Le joueur qui tombe ici risque de remarquer à peine l’instant de sa chute. La mauvaise ' +
      'compagnie s’annonce rarement ; elle est souvent animée, amusante et prodigue en louanges. ' +
      'Elle demande d’abord de petits compromis : une plaisanterie aux dépens de quelqu’un, un ' +
      'mensonge qui semble inoffensif, une nuit d’excès qui paraît bien méritée après un dur ' +
      'labeur. Chaque pas semble minime, et la glissade n’apparaît clairement que lorsqu’il se ' +
      'retrouve tout en bas, ivre d’une image de lui-même que d’autres ont gonflée.\n' +
      'La mauvaise compagnie n’est pas seulement affaire d’autres personnes. Les livres, les ' +
      'images, les habitudes de pensée et les nombreuses voix qui emplissent l’esprit sont aussi ' +
      'une compagnie, bonne ou mauvaise. Le joueur qui tombe ici est invité à regarder ce qui ' +
      'l’entoure : quelles influences le laissent plus lucide et plus bienveillant, et lesquelles ' +
      'le laissent agité, orgueilleux ou honteux.\n' +
      'La leçon est celle du choix. On ne peut pas toujours choisir les gens qui nous entourent, ' +
      'mais on peut choisir à qui l’on donne son cœur et son attention, et de qui l’on suit ' +
      'l’exemple. On peut tenir à distance ce qui nous avilit sans regarder personne de haut. La ' +
      'chute jusqu’à la Vanité est douloureuse, mais elle apprend au joueur le prix de la bonne ' +
      'compagnie, qu’il recherchera avec plus de soin lors de son prochain passage à ce niveau.',
  },
  plan_25: {
    title: '25. Bonne compagnie (su-sang-loka)',
    content:
      'Su signifie bon, et sanga la compagnie, le lien avec les autres. Le su-sang-loka est le plan ' +
      'de la bonne compagnie : l’amitié de personnes honnêtes, bienveillantes et en quête de ' +
      'vérité, et l’influence de tout ce qui attire un homme vers ce qu’il a de meilleur. La ' +
      'tradition tient une telle compagnie en haute estime ; s’asseoir parmi les sages et les ' +
      'justes est compté comme une bénédiction en soi, car leur présence élève tous ceux qui la ' +
      'partagent.\n' +
      'La Bonne compagnie se trouve au troisième niveau du jeu, celui du centre du nombril, où ' +
      'règnent la volonté et l’action. Elle jouxte la Mauvaise compagnie, et les deux plans vont ' +
      'ensemble. À ce niveau, la force du joueur est façonnée par ceux qui l’entourent, et ici, ' +
      'elle l’est pour le mieux. Ses compagnons l’encouragent, lui disent la vérité avec bonté, et ' +
      'lui rappellent le but quand il l’oublie.\n' +
      'Le joueur qui tombe ici éprouve le soutien de bons amis, de maîtres ou de compagnons de ' +
      'recherche. Il peut rencontrer des personnes qui l’inspirent, trouver une communauté qui ' +
      'partage ses aspirations, ou découvrir des livres et des pratiques qui le nourrissent. En une ' +
      'telle compagnie, l’effort devient plus facile, et ce qui est difficile seul devient possible ' +
      'ensemble. Dans le miroir d’amis qui lui veulent du bien, il voit aussi plus clairement ses ' +
      'propres défauts.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit, mais les plans qui ' +
      'suivent sont pleins de mouvement. Un lancer de 2 mène le joueur au Service désintéressé, ' +
      'dont la flèche l’élève jusqu’au Plan humain ; un 3 le mène à la Vraie religion, dont la ' +
      'flèche le porte jusqu’au Plan de l’austérité ; un 4 le mène à l’Irréligion et à son serpent, ' +
      'qui le fait descendre jusqu’à l’Égarement. Même en bonne compagnie, le joueur doit suivre ' +
      'son propre chemin.\n' +
      'Ce qu’enseigne ce plan, c’est la valeur des compagnons de route. Le joueur apprend à ' +
      'rechercher ceux qui font ressortir le meilleur de lui-même, et à être pour les autres un tel ' +
      'compagnon. Il n’a pas besoin d’être parfait pour offrir une bonne compagnie ; il suffit ' +
      'd’être sincère, d’écouter et de vouloir du bien aux autres. Il entre ainsi dans un cercle ' +
      'qui élève tous ceux qui y prennent place.',
  },
  plan_26: {
    title: '26. Chagrin (dukha)',
    content:
      'Dukha, souvent écrit duhkha, signifie le chagrin et la souffrance, mais aussi ' +
      'l’insatisfaction profonde d’une vie bâtie sur ce qui passe. On explique parfois le mot par ' +
      'l’image d’une roue dont le trou de l’essieu est mal percé, si bien que chaque tour secoue la ' +
      'charrette. Il en va ainsi d’une vie qui repose sur ce qui ne peut durer : elle ne tourne ' +
      'jamais tout à fait rond, et tôt ou tard elle apporte la douleur.\n' +
      'Le Chagrin se trouve au troisième niveau du jeu, celui du centre du nombril, siège de la ' +
      'volonté et de l’action. Il peut paraître étrange de rencontrer le chagrin ici, juste après ' +
      'la Bonne compagnie et si près de la fin de ce niveau. C’est pourtant bien sa place. Celui ' +
      'qui a beaucoup agi, beaucoup gagné et beaucoup joui découvre que rien de tout cela n’apporte ' +
      'une paix durable. La volonté a atteint ce qu’elle voulait, et pourtant quelque chose manque ' +
      'encore. Cette découverte est le chagrin du troisième niveau.\n' +
      'Le joueur qui tombe ici traverse le deuil, la déception ou une tristesse sourde qui n’a pas ' +
      'de cause unique. Il a peut-être perdu quelqu’un ou quelque chose de cher, ou il a simplement ' +
      'vu que les choses du monde ne peuvent lui donner ce qu’il cherche. La douleur est réelle, et ' +
      'ce plan ne lui demande ni de la nier ni de la dépasser à la hâte.\n' +
      'Le chagrin recèle un don. Il rompt le charme du monde qui passe et tourne le cœur vers ce ' +
      'qui dure. Bien des chercheurs commencent leur vraie quête dans un temps de deuil. Le chagrin ' +
      'ouvre aussi à la douleur des autres, car celui qui a souffert comprend la souffrance. Le ' +
      'plateau le montre dès le plan suivant : d’un lancer de 1, le joueur atteint le Service ' +
      'désintéressé, dont la flèche l’élève jusqu’au Plan humain. Le chagrin pleinement ressenti ' +
      'devient compassion et service.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Ce qu’enseigne le Chagrin, c’est que la douleur n’a pas à ' +
      'être perdue. Le joueur qui accueille son chagrin sans s’y noyer se laisse approfondir et ' +
      'adoucir par lui, et découvre que ce chagrin le tourne vers les autres et vers le bien qui ' +
      'dure.',
  },
  plan_27: {
    title: '27. Service désintéressé (paramârtha)',
    content:
      'Paramârtha signifie le but suprême, le bien le plus haut, et aussi l’œuvre accomplie pour ce ' +
      'bien plutôt que pour soi : parama veut dire le plus haut, et artha le but, la fin ou la ' +
      'richesse. Le service désintéressé est une action dans laquelle le moi s’efface. Le joueur ' +
      'travaille pour le bien des autres et du tout, non pour une récompense, une reconnaissance, ' +
      'ni même pour le sentiment agréable d’être bon. Dans une telle œuvre, le but suprême et le ' +
      'service des autres se révèlent ne faire qu’un.\n' +
      'Le Service désintéressé est le neuvième et dernier plan du troisième niveau, celui du ' +
      'centre du nombril, siège de la volonté et de la puissance, et il couronne ce niveau. Toute ' +
      'la force de la volonté, qui à ce niveau pouvait dominer, saisir ou se vanter, est ici mise ' +
      'au service des autres. L’action, qui liait le joueur sur le Plan de l’action, le libère ici, ' +
      'parce qu’elle n’est plus accomplie pour le moi.\n' +
      'Une flèche part de ce plan. Le joueur qui tombe sur le Service désintéressé n’y reste pas : ' +
      'la flèche l’élève aussitôt jusqu’au Plan humain (jana-loka), au cinquième niveau, ' +
      'celui du centre de la gorge. Ce mouvement montre que le service rend un homme véritablement ' +
      'humain. En servant les autres, il s’élève au-dessus du niveau de la volonté et de la ' +
      'puissance personnelle, dépasse le niveau du cœur, et atteint le plan où il vit dans sa ' +
      'pleine dignité humaine.\n' +
      'Ce plan suit immédiatement le Chagrin, et cet ordre a un sens. Ceux qui ont connu la ' +
      'souffrance sont souvent ceux qui servent le mieux, car ils savent ce que traversent les ' +
      'autres. Le service ne demande pas au joueur d’être d’abord délivré de la douleur ; il lui ' +
      'permet de changer sa propre douleur en compréhension et en aide.\n' +
      'Ce plan met aussi en garde contre une fausse forme de service : aider pour se rendre ' +
      'indispensable, pour se sentir supérieur ou pour fuir sa propre vie. Le vrai service est ' +
      'humble et discret. Il fait ce qui est nécessaire, non ce qui attire les louanges. Il ' +
      'respecte celui qu’il sert et ne lui prend rien, pas même sa gratitude.\n' +
      'Ce qu’enseigne le Service désintéressé, c’est que le plus sûr moyen de dépasser le petit moi ' +
      'est de l’oublier en prenant soin des autres. Le joueur qui apprend à œuvrer ainsi découvre ' +
      'que le poids de ses propres soucis s’allège, et que la flèche du service le porte plus loin ' +
      'que ne pourrait le faire aucune ambition.',
  },
  plan_28: {
    title: '28. Vraie religion (sudharma)',
    content:
      'Sudharma signifie le bon dharma, la juste manière de vivre et de croire. C’est la religion ' +
      'en son sens véritable : non pas un ensemble de formes extérieures observées pour ' +
      'elles-mêmes, mais une manière de vivre qui relie l’homme à la source de son être et aux ' +
      'autres. La vraie religion se montre moins dans ce qu’un homme déclare croire que dans sa ' +
      'manière de vivre : avec honnêteté, avec bonté, et dans le respect de la vie.\n' +
      'La Vraie religion ouvre le quatrième niveau du jeu, celui du centre du cœur, dont l’élément ' +
      'est l’air et dont la nature est amour et équilibre. Aux niveaux inférieurs, le joueur était ' +
      'aux prises avec la survie, le plaisir et le pouvoir. Au cœur, il rencontre une autre sorte ' +
      'de vie, et il est juste que ce niveau commence par la Vraie religion, car la religion ' +
      'véritable est une affaire de cœur : d’amour pour le divin et pour tous les êtres.\n' +
      'Une flèche part de ce plan. Le joueur qui tombe sur la Vraie religion n’y reste pas : la ' +
      'flèche l’élève aussitôt jusqu’au Plan de l’austérité (tapa-loka), au sixième niveau, celui ' +
      'du centre du front. Ce mouvement montre que la vraie religion conduit à une discipline plus ' +
      'profonde et à une vision plus claire. Une foi vécue par le cœur attire d’elle-même l’homme ' +
      'vers la pratique, le silence intérieur et l’austérité qui affine l’esprit.\n' +
      'Ce plan demande au joueur de regarder sa religion, quelle qu’en soit la forme. Le rend-elle ' +
      'plus bienveillant, plus humble et plus honnête ? Ou est-elle devenue un insigne de ' +
      'supériorité, un code qui sert à juger les autres ? La vraie religion ouvre le cœur ; la ' +
      'fausse le ferme. La différence ne tient souvent pas à la doctrine, mais à l’esprit dans ' +
      'lequel on la professe.\n' +
      'La vraie religion ne dépend pas d’un credo particulier. Le joueur peut suivre la foi de sa ' +
      'famille, une autre voie, ou aucune voie qui porte un nom. Ce qui compte, c’est qu’il vive ' +
      'selon ce qu’il sait être vrai et bon, avec amour et révérence. Quiconque vit ainsi suit le ' +
      'sudharma, et la flèche de ce plan lui est ouverte.\n' +
      'Ce qu’enseigne ce plan, c’est que la foi se reconnaît à ses fruits. Le joueur qui vit sa ' +
      'religion au lieu de se contenter de la professer s’élève, comme la flèche, au-dessus du ' +
      'reste du niveau du cœur, vers la vision claire des niveaux supérieurs.',
  },
  plan_29: {
    title: '29. Irréligion (adharma)',
    content:
      'Adharma est le contraire du dharma : une vie qui va à l’encontre de l’ordre juste des choses ' +
      'et de la loi intérieure de son propre être. C’est l’irréligion au sens le plus profond, non ' +
      'l’absence de credo, mais le fait de se détourner de ce que l’on sait être juste. Un homme ' +
      'dans l’adharma peut observer toutes les formes extérieures de la piété et vivre pourtant ' +
      'dans la fausseté, ou bien rejeter toute forme et mépriser toute valeur. Dans les deux cas, ' +
      'il a perdu le fil qui relie sa vie à la vérité.\n' +
      'L’Irréligion se trouve au quatrième niveau du jeu, celui du centre du cœur, juste à côté de ' +
      'la Vraie religion. Les deux plans se font face comme les deux voies du cœur. À ce niveau, le ' +
      'joueur a appris à connaître l’amour et la foi, et c’est justement pour cela qu’il peut aussi ' +
      'les trahir. L’adharma, au niveau du cœur, est souvent une fermeture du cœur : l’orgueil ' +
      'd’avoir raison, la dureté envers les autres, ou l’usage des choses saintes à des fins ' +
      'égoïstes.\n' +
      'Ce plan est la tête d’un serpent. Le joueur qui tombe sur l’Irréligion n’y reste pas : il ' +
      'glisse aussitôt jusqu’à l’Égarement (moha), au premier niveau, le plan sur lequel chaque ' +
      'joueur est entré dans le jeu. La chute est longue, et son sens limpide. Celui qui agit ' +
      'contre ce qui est juste doit d’abord obscurcir son propre regard, et l’obscurcissement du ' +
      'regard, c’est l’égarement. Le joueur qui se détourne du dharma retourne à l’aveuglement de ' +
      'l’attachement d’où il était parti.\n' +
      'Un seul pas sépare l’Irréligion de la Vraie religion, et cette proximité est un ' +
      'avertissement : le zèle même qui sert la vraie religion peut devenir son contraire dès que ' +
      'l’orgueil s’en empare, et bien du mal a été fait dans le monde au nom de ce qui est saint. ' +
      'Le joueur qui a trouvé une foi est invité à la préserver de ce retournement en gardant son ' +
      'cœur ouvert à ceux qui croient autrement.\n' +
      'La chute est rude, mais elle ne signifie pas que le joueur soit perdu. Chaque plan au-dessus ' +
      'de l’Égarement lui reste ouvert. Ce plan lui demande de voir honnêtement en quoi il est ' +
      'allé contre son propre sens du juste, et pourquoi : par peur, par désir, par orgueil ou par ' +
      'habitude. Une fois cela vu, il peut rectifier sa route. Le souvenir de cette chute peut même ' +
      'devenir un garde-fou qui le maintiendra dans l’humilité lors de sa prochaine ascension vers ' +
      'le niveau du cœur.\n' +
      'Ce qu’enseigne l’Irréligion, c’est que nul ne possède le dharma. Personne n’est si avancé ' +
      'qu’il ne puisse tomber, et un cœur ouvert hier peut se fermer aujourd’hui. Le joueur apprend ' +
      'à veiller sur sa propre sincérité, à préférer la vérité à l’apparence de la bonté, et à ' +
      'accueillir les défaillances des autres avec la même patience qu’il espère pour les siennes.',
  },
  plan_30: {
    title: '30. Bonnes tendances (uttama gati)',
    content:
      'Uttama signifie le plus haut ou le meilleur, et gati le mouvement, le cours, la manière dont ' +
      'une chose avance. Uttama gati est le meilleur cours : les bonnes tendances d’un esprit qui a ' +
      'commencé, de lui-même, à se mouvoir dans la bonne direction. Là où les niveaux inférieurs ' +
      'étaient marqués par des attirances vers la peur, le plaisir et le pouvoir, les courants ' +
      'intérieurs du joueur coulent ici vers la bonté, la vérité et la croissance, sans qu’il ait à ' +
      'les forcer.\n' +
      'Les Bonnes tendances se trouvent au quatrième niveau du jeu, celui du centre du cœur, dont ' +
      'la nature est amour et équilibre. Quand le cœur s’ouvre, les tendances de la personne tout ' +
      'entière changent. Ce qui était autrefois un effort devient naturel : le joueur est aimable ' +
      'sans avoir à le décider, honnête sans avoir à lutter, attiré par le bien comme la plante est ' +
      'attirée par la lumière.\n' +
      'Le joueur qui tombe ici éprouve l’aisance d’une bonne direction. Il remarque que ses ' +
      'vieilles habitudes ont moins de pouvoir sur lui et que de nouvelles, meilleures, ont pris ' +
      'racine. Les bonnes pensées viennent plus souvent, les bonnes actions suivent plus ' +
      'volontiers, et il se sent porté par un courant au lieu de lutter contre lui. C’est le fruit ' +
      'du travail des niveaux inférieurs : de la purification, de l’expiation, du service et de la ' +
      'vraie religion.\n' +
      'Ce plan demande aussi de la vigilance. Les bonnes tendances sont de jeunes pousses, et elles ' +
      'ont besoin de soins. Le joueur qui devient négligent, croyant son bon cours désormais ' +
      'assuré, peut voir revenir ses anciennes tendances. Les tendances se forment par la ' +
      'répétition : chaque bon choix renforce le bon cours, chaque négligence l’affaiblit. Ce plan ' +
      'invite le joueur à continuer de nourrir ce qui a commencé à croître en lui.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Ce qu’enseignent les Bonnes tendances, c’est que le ' +
      'caractère se façonne au fil de nombreux petits choix qui vont dans le même sens. Le joueur ' +
      'qui continue de bien choisir découvre que le bon cours devient sa nature.',
  },
  plan_31: {
    title: '31. Plan de la sainteté (yaksha-loka)',
    content:
      'Les yakshas sont des êtres des anciens récits qui demeurent dans les forêts, les montagnes ' +
      'et les arbres sacrés, gardiens des trésors de la terre et serviteurs du divin. Ni dieux ni ' +
      'hommes, ils vivent là où les deux mondes se rejoignent, et partout où ils demeurent, la ' +
      'terre est ressentie comme sacrée. Le yaksha-loka est leur plan, et comme état de conscience, ' +
      'c’est le Plan de la sainteté : le sentiment que le monde est empli d’une présence sacrée.\n' +
      'Le Plan de la sainteté se trouve au quatrième niveau du jeu, celui du centre du cœur. Quand ' +
      'le cœur s’ouvre, le joueur commence à sentir le sacré non seulement dans les temples et les ' +
      'rites, mais dans la nature, dans les êtres et dans les choses ordinaires. Un arbre, une ' +
      'montagne, un visage ou un moment de silence peuvent l’emplir de révérence. Le cœur perçoit ' +
      'ce que l’esprit seul ne peut prouver.\n' +
      'Le joueur qui tombe ici connaît un approfondissement de la révérence. Il peut sentir une ' +
      'présence derrière le monde visible, être ému par la beauté de la création, ou se trouver ' +
      'attiré par la prière, le silence et les lieux sacrés. La frontière entre le sacré et le ' +
      'quotidien s’amincit, et il pressent qu’il appartient lui-même à quelque chose de plus ' +
      'grand.\n' +
      'Ce plan a sa tentation propre. On peut prendre la sainteté pour un état particulier qui ' +
      'élève le joueur au-dessus des autres, ou la chercher dans les signes et les prodiges plutôt ' +
      'que dans le caractère sacré, tout simple, de ce qui est. Les yakshas gardent un trésor, et ' +
      'le trésor de ce plan est gardé par l’humilité : il demeure auprès de celui qui ne cherche ' +
      'pas à le posséder.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Ce qu’enseigne le Plan de la sainteté, c’est le respect ' +
      'de toute vie. Le joueur qui voit le sacré partout traite le monde et ses êtres avec soin, et ' +
      'ce soin est en lui-même une forme de culte.',
  },
  plan_32: {
    title: '32. Plan de l’équilibre (mahar-loka)',
    content:
      'Le mahar-loka est le quatrième des sept mondes dans l’ancienne représentation des plans ; il ' +
      's’élève au-dessus de la terre, du plan subtil et du ciel des dieux. Mahar signifie grand, et ' +
      'le mahar-loka est le grand monde, la demeure des sages qui se sont élevés au-delà du cycle ' +
      'des plaisirs et des peines terrestres. Comme état de conscience, c’est le Plan de ' +
      'l’équilibre : le calme de celui qui se tient au milieu, en repos entre les contraires.\n' +
      'Le Plan de l’équilibre se trouve au quatrième niveau du jeu, celui du centre du cœur, qui ' +
      'est lui-même le milieu des sept centres d’énergie du corps, avec trois centres au-dessous et ' +
      'trois au-dessus. Ici, les énergies inférieures de la survie, du plaisir et du pouvoir ' +
      'rencontrent les énergies supérieures de l’expression, de la clairvoyance et de l’union, et ' +
      'le cœur les tient en équilibre. Ce plan occupe aussi le milieu de sa propre rangée ; c’est ' +
      'donc un lieu d’équilibre au sein de l’équilibre.\n' +
      'Une flèche aboutit à ce plan. Le joueur qui tombe sur la Charité (pradatta), au troisième ' +
      'niveau, est élevé d’un trait jusqu’au Plan de l’équilibre. Ce lien a un sens : la générosité ' +
      'délivre le cœur du besoin de saisir, et un cœur qui ne saisit plus trouve le repos dans ' +
      'l’équilibre. Le joueur peut aussi atteindre ce plan par un lancer ordinaire depuis les plans ' +
      'situés au-dessous.\n' +
      'Le joueur qui tombe ici éprouve la stabilité et la paix intérieure. L’éloge et le blâme, le ' +
      'gain et la perte continuent de venir, mais ils ne le font plus sortir de son centre. Il peut ' +
      'voir les deux côtés d’une question, comprendre de l’intérieur ceux qui sont en désaccord, et ' +
      'agir sans se laisser emporter. Cet équilibre n’est pas de la froideur ; c’est la chaleur ' +
      'd’un cœur assez vaste pour contenir les contraires.\n' +
      'Ce plan enseigne que l’équilibre n’est pas un lieu atteint une fois pour toutes et conservé ' +
      'à jamais, mais un état vivant, entretenu par de constants petits ajustements, comme ' +
      'l’équilibre d’un marcheur sur un sentier étroit. Le joueur apprend à remarquer quand il ' +
      'penche trop d’un côté, vers le travail ou vers le repos, vers les autres ou vers lui-même, ' +
      'et à revenir doucement au milieu.\n' +
      'Ce qu’enseigne le Plan de l’équilibre, c’est la force du centre. Le joueur qui a trouvé son ' +
      'équilibre peut se mouvoir dans toutes les directions sans se perdre, et la suite du voyage à ' +
      'travers le niveau du cœur et au-delà devient plus facile à partir d’ici.',
  },
  plan_33: {
    title: '33. Plan du parfum (gandha-loka)',
    content:
      'Gandha signifie l’odeur, le parfum, la qualité des choses que l’on perçoit par l’odorat. Le ' +
      'gandha-loka est le Plan du parfum. Selon l’ancienne conception, chaque élément possède sa ' +
      'qualité propre, perçue par l’un des sens, et l’odeur est la qualité de la terre. Comme état ' +
      'de conscience, le Plan du parfum est celui d’une perception affinée, dans laquelle le joueur ' +
      'saisit l’essence subtile des choses comme on sent le parfum d’une fleur sans la voir.\n' +
      'Le Plan du parfum se trouve au quatrième niveau du jeu, celui du centre du cœur. À mesure ' +
      'que le cœur s’ouvre, les sens s’affinent. Le joueur commence à percevoir ce qu’il y a de ' +
      'subtil et de pur chez les êtres et dans le monde qui l’entoure. De même qu’une fleur offre ' +
      'son parfum à quiconque passe, sans choisir, le cœur ouvert répand librement sa bonté, et le ' +
      'joueur devient sensible à ce parfum discret chez les autres.\n' +
      'Le joueur qui tombe ici connaît une perception délicate et joyeuse. Il peut remarquer la ' +
      'bonté de gens qui semblent d’abord quelconques, sentir l’atmosphère d’un lieu, ou être ' +
      'touché par de petites beautés devant lesquelles il passait autrefois sans les voir. Sa ' +
      'propre présence prend aussi un certain parfum : les gens se sentent bien près de lui sans ' +
      'savoir pourquoi. Une vie pure exhale un parfum qu’aucune parole ne saurait imiter.\n' +
      'Ce plan apprend au joueur à cultiver la pureté en pensée et en acte, car de même que le ' +
      'parfum d’une fleur vient de la plante tout entière, le parfum d’un homme vient de sa vie ' +
      'tout entière. Il le met aussi en garde contre la tentation de prendre les plaisirs ' +
      'raffinés des sens pour le but. Les parfums passent, et le joueur qui les poursuit ne fait ' +
      'qu’échanger un désir contre un autre, plus subtil.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Ce qu’enseigne le Plan du parfum, c’est que la bonté se ' +
      'répand d’elle-même. Le joueur n’a pas besoin d’annoncer ses vertus ; si elles sont réelles, ' +
      'les autres les sentiront, comme on sent le parfum d’un jardin dans l’air du soir.',
  },
  plan_34: {
    title: '34. Plan du goût (rasa-loka)',
    content:
      'Rasa signifie le goût et le suc, et aussi l’essence : la saveur d’une chose et la sève ' +
      'vivante qu’elle contient. Dans les arts, le rasa est l’humeur ou le sentiment particulier ' +
      'qu’éveille un poème, une musique ou un drame, ainsi que la jouissance de cet état. Le ' +
      'rasa-loka est le Plan du goût, un état dans lequel le joueur savoure l’essence de ' +
      'l’expérience et goûte la vie pleinement et avec discernement.\n' +
      'Le Plan du goût se trouve au quatrième niveau du jeu, celui du centre du cœur. Aux niveaux ' +
      'inférieurs, le goût signifiait la convoitise, l’appétit qui cherche toujours davantage de ce ' +
      'qui plaît. Au niveau du cœur, le goût devient appréciation. Le joueur apprend à savourer ' +
      'plutôt qu’à dévorer, à trouver toute la saveur d’un moment, d’une amitié ou d’une tâche, et ' +
      'à s’en nourrir.\n' +
      'Le joueur qui tombe ici connaît une profonde jouissance de la vie. Les choses simples ont un ' +
      'goût riche : un repas, une conversation, une promenade, un morceau de musique. Il peut ' +
      'goûter la douceur de la joie et aussi l’amertume du chagrin sans se détourner, car chaque ' +
      'saveur a sa place dans le tout. Son discernement grandit lui aussi : il sait ce qui le ' +
      'nourrit et ce qui ne fait que le tenter.\n' +
      'Ce plan recèle un danger subtil. Le goût raffiné du niveau du cœur peut devenir une sorte ' +
      'de dilettantisme de l’expérience, où le joueur collectionne les beaux sentiments et les ' +
      'beaux moments comme d’autres collectionnent les biens. Alors le goût, qui devrait l’ouvrir à ' +
      'la vie, devient une autre forme d’attachement. Ce plan lui demande de jouir sans s’attacher, ' +
      'comme on savoure un bon repas avant de quitter la table, satisfait.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit ; le joueur y arrive et le ' +
      'quitte par des lancers ordinaires. Ce qu’enseigne le Plan du goût, c’est que l’essence de la ' +
      'vie se découvre dans la pleine attention. Le joueur qui goûte pleinement chaque expérience ' +
      'n’a nul besoin d’accumuler les expériences, car leur essence à toutes est une.',
  },
  plan_35: {
    title: '35. Purgatoire (naraka-loka)',
    content:
      'Naraka est l’enfer des anciens récits, un royaume de souffrance où les êtres récoltent les ' +
      'fruits douloureux de leurs mauvaises actions. Pourtant, dans la tradition indienne, un tel ' +
      'enfer n’est pas éternel. C’est un lieu de purification que l’être traverse, et une fois sa ' +
      'dette acquittée, il poursuit son chemin. C’est pourquoi il vaut mieux appeler le naraka-loka ' +
      'un purgatoire : le plan sur lequel le joueur est purifié en vivant les conséquences de ses ' +
      'propres actes.\n' +
      'Le Purgatoire se trouve au quatrième niveau du jeu, celui du centre du cœur. Qu’un enfer ' +
      'soit placé au niveau du cœur en dit long. La douleur du purgatoire est avant tout une ' +
      'douleur du cœur : le remords, la culpabilité, la vue du mal que l’on a fait et de la ' +
      'souffrance de ceux que l’on a blessés. Un cœur fermé en ressent peu ; c’est le cœur qui ' +
      's’ouvre qui peut ressentir, et donc souffrir, la vérité de ses actes.\n' +
      'Ce plan est la queue d’un serpent dont la tête repose sur le Plan de la violence ' +
      '(himsâ-loka), au sixième niveau. Le joueur qui s’est élevé très haut et tombe sur ce plan-là ' +
      'glisse jusqu’au Purgatoire. Le sens en est sévère et juste : la violence, qu’elle ' +
      'soit en acte, en parole ou en pensée, a son prix, et celui qui a fait le mal depuis un lieu ' +
      'élevé tombe là où il ressent ce mal comme sa propre douleur. Le joueur peut aussi atteindre ' +
      'ce plan par un lancer ordinaire depuis les plans situés juste au-dessous.\n' +
      'Le joueur qui tombe ici traverse un temps sombre de regret et de tourment intérieur. Tout le ' +
      'mal qu’il a commis peut resurgir devant lui. Ce plan ne lui demande ni de fuir cette douleur ' +
      'ni de s’y complaire, mais de la laisser accomplir son œuvre. Le purgatoire consume ce qui a ' +
      'causé le mal. Lorsque le joueur comprend vraiment ce que ses actes ont fait aux autres, le ' +
      'désir de nuire perd son emprise sur lui, et cette compréhension est le fruit de ce plan.\n' +
      'Le Purgatoire ne dure pas toujours. Nul n’y est retenu ; le joueur en sort par des lancers ' +
      'ordinaires, et la lumière n’est pas loin : un lancer de 1 le mène à la Clarté de la ' +
      'conscience, et un lancer de 2 à la Connaissance véritable, dont la flèche l’élève jusqu’au ' +
      'Plan de la félicité. Ce qu’enseigne le Purgatoire, c’est que la souffrance née de nos ' +
      'propres actes peut purifier autant que blesser. Le joueur qui l’accepte honnêtement en ' +
      'ressort plus humble, plus doux, et plus soucieux de ne jamais plus causer une telle douleur.',
  },
  plan_36: {
    title: '36. Clarté de la conscience (svacha)',
    content:
      'Svacha, que l’on écrit aussi svaccha, signifie clair, transparent et pur, comme une eau ' +
      'limpide à travers laquelle on voit le fond, ou un ciel sans nuage. La clarté de la ' +
      'conscience est l’état dans lequel l’esprit est transparent : n’étant plus troublé par la ' +
      'passion, la peur ou le préjugé, il reflète les choses telles qu’elles sont. Le joueur se ' +
      'voit lui-même et voit le monde sans déformation.\n' +
      'La Clarté de la conscience est le neuvième et dernier plan du quatrième niveau, celui du ' +
      'centre du cœur. Elle recueille les fruits de tout le niveau : la vraie religion et les ' +
      'bonnes tendances, la sainteté et l’équilibre, les sens affinés du parfum et du goût, et ' +
      'jusqu’à la purification du purgatoire. Le cœur qui a traversé tout cela devient clair. Son ' +
      'amour n’obscurcit plus son regard ; il voit avec amour et voit juste tout à la fois.\n' +
      'Le joueur qui tombe ici connaît une lucidité rare. Ce qui le troublait devient simple. Il ' +
      'peut voir ses propres motifs sans chercher d’excuses, voir les autres sans les juger, et ' +
      'comprendre les situations sans s’y laisser prendre. Cette clarté est silencieuse ; elle ne ' +
      'discute pas, n’insiste pas. Elle voit, simplement, comme un lac calme reflète le ciel.\n' +
      'Aucun serpent, aucune flèche ne part de ce plan ni n’y aboutit, mais il se tient sur un ' +
      'seuil important. D’un lancer de 1, le joueur atteint la Connaissance véritable (jnâna), ' +
      'premier plan du cinquième niveau, dont la flèche l’élève jusqu’au Plan de la félicité, ' +
      'parmi les plans des dieux. La clarté prépare la voie à la connaissance : quand l’eau est ' +
      'claire, on peut voir le fond.\n' +
      'Ce plan demande aussi de la modestie. La clarté n’est pas l’omniscience, et le joueur qui ' +
      's’enorgueillit de sa vue claire a déjà commencé à la troubler. La clarté va et vient comme ' +
      'la limpidité de l’eau, qui s’éclaircit quand on la laisse reposer et se trouble quand on ' +
      'l’agite. Le joueur apprend ce qui apaise son esprit et ce qui l’agite, et il choisit ' +
      'l’apaisement.\n' +
      'Ce qu’enseigne la Clarté de la conscience, c’est que bien voir est le fondement de tout pas ' +
      'ultérieur. Le joueur qui garde l’esprit clair peut traverser les niveaux supérieurs les yeux ' +
      'ouverts, en reconnaissant ce que chaque plan lui montre, et il quitte le niveau du cœur prêt ' +
      'pour celui de la gorge, de l’expression et de la vérité.',
  },
};
