/*
 * Holds the French title and long description of the board plans 37 to 72 as one constant of plain
 * text, with no logic of its own. Each entry pairs a short title with a multi-paragraph body, and
 * a reader reaches it through a key made of "plan_" and the number. The entries run in board
 * order, nine to a level, from the fifth level (37 to 45) to the eighth (64 to 72). The bodies
 * also restate game rules in prose, such as arrows, snakes and winning throws, so they depend on
 * the board layout although nothing here computes it.
 */
import type { PlanTexts, SecondPlanNumber } from '../../types';

/**
 * Each body is one string joined with +: fragments end in a space so words don't fuse, and '\n'
 * alone separates paragraphs. Apostrophes are typographic (’), so they don't end the single-quoted
 * literals. The number appears in both key and title; change them together. Throws quoted in the
 * prose are sums of positions: plan 66 names a 2 because 66 + 2 = 68, the goal, while a 6 from 67
 * gives 73, past 72, so it is lost. Jumps are told at both ends, as with 37 to 66 or 72 to 51, so
 * edit both texts.
 */
export const plans37to72: PlanTexts<SecondPlanNumber> = {
  plan_37: {
    title: '37. Connaissance véritable (jnâna)',
    content:
      'Jnâna est le mot sanskrit qui désigne la connaissance, mais non celle que l’on tire des livres ' +
      'ou que l’on reçoit d’autrui. C’est la conscience qui voit une chose telle qu’elle est, sans le ' +
      'voile de l’opinion, de l’habitude ou du désir. Un tel savoir ne s’amasse pas morceau par ' +
      'morceau : il se lève, comme le jour. On peut entendre cent fois une vérité en hochant poliment ' +
      'la tête, puis un jour elle devient la nôtre, et l’on se demande comment on a jamais pu passer à ' +
      'côté. Cet instant où le fruit mûrit, c’est jnâna.\n' +
      'Avec ce plan, le joueur ouvre le cinquième niveau du jeu, celui du centre de la gorge. La gorge ' +
      'est le lieu où ce qui vit au-dedans d’un être trouve sa voix. Aux niveaux inférieurs, le joueur ' +
      'a appris à agir, à donner, à servir et à garder son équilibre ; ici, il apprend à voir clair et ' +
      'à ne dire que ce qui est vrai. Un savoir qui ne peut être ni vécu ni exprimé honnêtement n’est ' +
      'pas encore conscience, et c’est précisément ce que met à l’épreuve le centre de la gorge : ce ' +
      'que l’on sait, ce que l’on dit et ce que l’on fait ne font-ils plus qu’un ?\n' +
      'Jnâna porte l’une des grandes flèches du plateau. Le joueur qui arrive ici ne s’y arrête pas : ' +
      'la flèche l’élève aussitôt du cinquième niveau jusqu’à ânanda-loka, le Plan de la félicité, ' +
      'sur la rangée supérieure du plateau. De là, un lancer de 2 le conduit à la Conscience ' +
      'cosmique, le but du jeu. Le sens en est que la compréhension véritable compte parmi les ' +
      'chemins les plus courts qui soient : un seul instant de vision juste peut porter un être ' +
      'au-delà de bien des niveaux qu’il lui aurait fallu, sans cela, gravir un à un.\n' +
      'Le joueur parvient à ce plan depuis le quatrième niveau : depuis le Plan de la sainteté, le ' +
      'Plan de l’équilibre, le Plan du parfum ou le Plan du goût, depuis le Purgatoire ou depuis la ' +
      'Clarté de la conscience. Tout ce qu’il y a traversé l’a préparé. La clarté, surtout, est ' +
      'proche de la connaissance véritable, car lorsque l’esprit est clair, le savoir vient de ' +
      'lui-même. Même le Purgatoire peut conduire ici, car la souffrance que l’on a comprise se ' +
      'change souvent en sagesse.\n' +
      'Ce que le joueur vit ici, c’est le sentiment que les choses trouvent enfin leur place. Des ' +
      'questions qui l’ont tourmenté pendant des années peuvent soudain lui paraître simples, non qu’il ' +
      'y ait trouvé d’habiles réponses, mais parce qu’il voit qu’elles étaient elles-mêmes nées de la ' +
      'confusion. Il peut éprouver une certitude tranquille, qui n’a besoin ni d’arguments ni de ' +
      'l’approbation de quiconque. Un tel état s’accompagne souvent de joie, et c’est pourquoi la ' +
      'flèche de jnâna aboutit à la félicité : voir la vérité est en soi un ravissement.\n' +
      'Ce plan porte aussi un avertissement. Le savoir que l’on détient comme un bien, pour en tirer ' +
      'orgueil ou s’en servir contre autrui, n’est pas jnâna ; ce n’est qu’un bagage de plus pour ' +
      'l’ego. La connaissance véritable rend humble, car plus on voit, plus on mesure clairement tout ' +
      'ce qui nous dépasse encore. L’enseignement de ce plan est que le savoir est fait pour libérer et ' +
      'non pour parer, et que celui qui laisse sa connaissance devenir amour de la vérité la sentira ' +
      'l’emporter vers le haut.',
  },
  plan_38: {
    title: '38. Plan de l’énergie vitale (prâna-loka)',
    content:
      'Le prâna est le souffle de vie, l’énergie qui entre dans un être vivant avec sa première ' +
      'inspiration et le quitte avec son dernier soupir. Dans l’enseignement ancien, le prâna est bien ' +
      'davantage que l’air : c’est la force qui fait battre le cœur, voir l’œil et penser l’esprit. Le ' +
      'mot vient d’une racine qui signifie exhaler le souffle, et donc vivre. Prâna-loka, le Plan de ' +
      'l’énergie vitale, est l’état dans lequel le joueur prend conscience de cette force en lui-même.\n' +
      'Ce plan se trouve au cinquième niveau du jeu, celui du centre de la gorge, et il ouvre une série ' +
      'de trois plans consacrés aux courants du souffle : prâna, le souffle qui fait entrer la vie ; ' +
      'apâna, qui emporte au-dehors ce qui est usé ; et vyâna, qui répand la vie dans le corps tout ' +
      'entier. Leur place est bien choisie. Le souffle passe par la gorge, et la voix n’est rien ' +
      'd’autre qu’un souffle qui a pris forme. À ce niveau, le joueur apprend que sa manière de ' +
      'respirer et sa manière de parler sont liées l’une à l’autre, et toutes deux à sa manière de ' +
      'vivre.\n' +
      'Le joueur qui arrive ici s’aperçoit souvent qu’il a passé une grande part de sa vie sans se ' +
      'sentir vivant. Il a mangé, travaillé, couru, il s’est inquiété, et le souffle entrait et sortait ' +
      'sans qu’il y prête attention. À présent, il se tourne vers lui. Il découvre qu’un souffle calme ' +
      'apaise l’esprit, qu’un souffle retenu retient la peur, et qu’une personne fatiguée est souvent, ' +
      'tout simplement, une personne qui a oublié de respirer pleinement. Bien des chemins spirituels ' +
      'commencent exactement là, par le simple geste d’observer sa respiration, car le souffle est le ' +
      'pont entre le corps, lourd et visible, et l’esprit, léger et caché.\n' +
      'Ce plan montre aussi que l’énergie vitale n’est pas un bien privé. Le même air passe à travers ' +
      'toutes les créatures vivantes, les arbres rendent ce que les hommes inspirent, et nul ne peut ' +
      'mettre de côté un souffle pour le lendemain. L’énergie dépensée dans la colère, l’envie et les ' +
      'bavardages sans fin est perdue ; l’énergie recueillie dans le calme revient sous forme de force ' +
      'et de clarté.\n' +
      'L’enseignement de prâna-loka est la gratitude et le soin. À chaque souffle, le joueur reçoit de ' +
      'nouveau la vie, et il est invité à en faire bon usage : cesser de gaspiller sa force pour ce qui ' +
      'n’a pas d’importance et la laisser couler vers ce qui en a. Celui qui apprend à se reposer dans ' +
      'son propre souffle découvre qu’il porte en lui une source de paix, où qu’il aille.',
  },
  plan_39: {
    title: '39. Plan de l’élimination (apâna-loka)',
    content:
      'Apâna est le souffle qui descend et qui sort, le courant qui emporte tout ce dont le corps n’a ' +
      'plus besoin. Dans l’enseignement ancien des souffles vitaux, il gouverne l’expiration, ' +
      'l’évacuation des déchets et tout ce qui se meut vers le bas et vers l’extérieur. Apâna-loka, le ' +
      'Plan de l’élimination, est l’état dans lequel le joueur apprend la sagesse du lâcher-prise.\n' +
      'Ce plan appartient au cinquième niveau du jeu, celui du centre de la gorge, et il suit ' +
      'immédiatement le Plan de l’énergie vitale. L’ordre est éloquent : après avoir appris à ' +
      'accueillir la vie, le joueur doit apprendre à rendre ce qui est usé. Un souffle que l’on ne ' +
      'ferait qu’inspirer sans jamais le relâcher finirait par l’étouffer. Il en va de même des ' +
      'sentiments, des souvenirs, des rancunes et des biens. Tout ce que l’on garde longtemps après ' +
      'qu’il a rempli son office commence à peser, puis finit par empoisonner.\n' +
      'Le joueur qui arrive ici se surprend parfois à faire le ménage : une vieille rancœur qu’il ' +
      'dépose enfin, une habitude qui a perdu son emprise, une relation arrivée à son terme et qu’il ' +
      'peut laisser finir sans amertume. Ce n’est pas toujours agréable. Lâcher prise peut ressembler à ' +
      'une perte, et l’esprit s’accroche même à ce qui le blesse, simplement parce que cela lui est ' +
      'familier. Pourtant, chaque chose relâchée fait de la place, et dans cette place une vie nouvelle ' +
      'peut affluer.\n' +
      'Le centre de la gorge a sa part dans ce travail. Des paroles jamais prononcées peuvent peser en ' +
      'nous comme une pierre ; un aveu, une excuse ou une simple phrase sincère peuvent délivrer ' +
      'quelqu’un d’années de tension silencieuse. Dans le même temps, une bonne part de ce que disent ' +
      'les gens n’est qu’une décharge d’agitation. Sur ce plan, le joueur apprend à distinguer l’un de ' +
      'l’autre : dire ce qui doit être dit, et laisser passer le reste sans lui prêter sa voix.\n' +
      'L’enseignement d’apâna-loka est que la purification est aussi sacrée que la nourriture. La ' +
      'nature ne gaspille rien et ne retient rien de ce qui est achevé ; la feuille tombe pour que ' +
      'l’arbre puisse vivre. Le joueur qui apprend à expirer pleinement, dans son corps comme dans son ' +
      'esprit, se trouve plus léger et plus libre pour l’ascension qui l’attend.',
  },
  plan_40: {
    title: '40. Plan de la circulation (vyâna-loka)',
    content:
      'Vyâna est le souffle qui imprègne tout. Dans l’enseignement des souffles vitaux, c’est le ' +
      'courant qui porte la vie du centre du corps jusqu’à ses confins, qui fait circuler le sang dans ' +
      'les vaisseaux, la force dans les membres et la sensation dans la peau. Là où prâna fait entrer ' +
      'la vie et où apâna rejette ce qui est usé, vyâna répartit uniformément dans le tout ce qui a été ' +
      'reçu.\n' +
      'Ce plan se trouve au cinquième niveau du jeu, celui du centre de la gorge, et il achève la série ' +
      'des trois plans du souffle. Le joueur qui arrive ici a déjà rencontré le courant qui entre et ' +
      'celui qui sort ; il apprend maintenant l’équilibre et le flux. L’énergie qui s’amasse en un ' +
      'point sans atteindre les autres crée des troubles : on peut être plein de pensées mais faible ' +
      'dans l’action, ou chaleureux dans ses sentiments mais incapable de les mettre en mots. ' +
      'Vyâna-loka est le plan où de tels blocages deviennent visibles et commencent à se dissoudre.\n' +
      'Ce que le joueur vit ici, c’est le sentiment d’être entier. Il remarque comment chaque part de ' +
      'sa vie en nourrit une autre : comment le repos restaure son travail, comment la douceur au foyer ' +
      'adoucit la journée au-dehors, comment un seul souci inavoué peut répandre en toute chose une ' +
      'douleur sourde. Il commence à se voir non plus comme une collection de rôles séparés, mais comme ' +
      'un seul système vivant, où tout ce qui arrive en un endroit se ressent dans tous les autres.\n' +
      'La position de ce plan sur le plateau mérite attention. Trois des lancers possibles depuis ' +
      'vyâna-loka mènent à des plans très différents : un 4 à l’Ignorance, avec son serpent qui ' +
      'descend jusqu’au Plan sensuel ; un 5 au Savoir juste, dont la flèche monte jusqu’au Plan du ' +
      'bien cosmique ; et un 6 à la Conscience morale, dont la flèche mène au Bonheur. La ' +
      'circulation de l’énergie amène le joueur à un carrefour, et c’est le cours que prend son ' +
      'énergie qui décide de la route qu’il suivra.\n' +
      'L’enseignement de ce plan est que la vie veut être en mouvement. Dans un corps sain, rien ' +
      'n’est retenu à l’écart du reste, et dans une vie saine, rien n’est tenu en dehors du tout. Le ' +
      'joueur est invité à laisser circuler librement son attention, ses soins et sa force, à donner ' +
      'à chaque part de sa vie ce qui lui revient, et à faire confiance : ce qui coule se ' +
      'renouvelle.',
  },
  plan_41: {
    title: '41. Plan humain (jana-loka)',
    content:
      'Jana désigne les gens, les êtres vivants, ceux qui sont nés. Jana-loka, le Plan humain, est ' +
      'l’état dans lequel on est humain au sens le plus plein du mot : éveillé à sa propre nature et à ' +
      'la vie que l’on partage avec tous les autres êtres. Dans l’ancienne représentation des mondes, ' +
      'c’est un royaume de sages, de ceux qui ont dépassé les petits soucis des plans inférieurs et qui ' +
      'restent pourtant proches du monde et de ses besoins.\n' +
      'Ce plan se trouve au cinquième niveau du jeu, celui du centre de la gorge. À ce niveau, la ' +
      'conscience apprend à s’exprimer, et sur le Plan humain elle s’exprime par une manière de ' +
      'vivre parmi les autres : avec honnêteté, avec simplicité et avec attention. Le joueur ne s’y ' +
      'retire pas dans la solitude en quête d’états supérieurs ; il trouve l’état supérieur dans la ' +
      'rencontre ordinaire d’une personne avec une autre.\n' +
      'La flèche de paramârtha, le service désintéressé, aboutit à ce plan. Le joueur qui arrive sur ' +
      'le Service désintéressé, au troisième niveau, est porté directement jusqu’à jana-loka. Le ' +
      'sens est clair : celui qui sert les autres sans chercher de récompense s’élève vite, et le lieu ' +
      'où il s’élève n’est pas quelque ciel lointain, mais une humanité plus pleine. Le service fait ' +
      'tomber le mur qui sépare son propre bien du bien d’autrui, et, ce mur tombé, on se tient sur le ' +
      'Plan humain.\n' +
      'Ce que le joueur vit ici, c’est un sentiment d’appartenance. Il reconnaît chez des inconnus ' +
      'les peurs, les espoirs et les aspirations qu’il connaît en lui-même. Le jugement s’adoucit en ' +
      'compréhension. Il découvre parfois que les gens qu’il avait peine à supporter étaient des ' +
      'maîtres déguisés, et que sa propre valeur ne dépend pas du fait d’être meilleur que quiconque. ' +
      'C’est le plan d’un amour mûri, plus tranquille que la passion et plus constant que la ' +
      'sympathie.\n' +
      'Ce plan se trouve aussi au seuil d’un passage décisif du plateau. Quelques pas plus loin ' +
      'seulement se trouvent l’Ignorance, avec son serpent qui descend jusqu’au Plan sensuel, puis ' +
      'le Savoir juste et la Conscience morale, chacun avec sa flèche vers le haut. Le Plan humain ' +
      'est un bon endroit, mais ce n’est pas le bout du chemin, et le joueur peut encore oublier ce ' +
      'qu’il a appris.\n' +
      'L’enseignement de jana-loka est qu’être vraiment humain est déjà un accomplissement ' +
      'spirituel. Ce plan rappelle au joueur que le service, la bonté et la simple honnêteté ne sont ' +
      'pas des marches situées au-dessous de la sagesse, mais sa forme naturelle, et que le chemin ' +
      'vers le plus haut passe par le cœur de la vie ordinaire.',
  },
  plan_42: {
    title: '42. Plan du feu (agni-loka)',
    content:
      'Agni est le feu, et dans la tradition ancienne le feu est bien plus qu’une flamme qui brûle. ' +
      'C’est la puissance qui transforme : il change la nourriture en force, le bois en lumière et en ' +
      'chaleur, le minerai brut en métal utile. On honorait Agni comme le messager entre les hommes et ' +
      'les dieux, car tout ce que l’on offre au feu s’élève en fumée et disparaît dans le ciel. ' +
      'Agni-loka, le Plan du feu, est l’état dans lequel le joueur rencontre cette puissance de ' +
      'transformation dans sa propre vie.\n' +
      'Ce plan appartient au cinquième niveau du jeu, celui du centre de la gorge. La parole et le feu ' +
      'ont beaucoup en commun : tous deux peuvent réchauffer et tous deux peuvent brûler, tous deux ' +
      'peuvent éclairer le chemin ou tout dévaster. Un mot lancé dans la colère se propage comme un feu ' +
      'dans l’herbe sèche ; un mot dit avec soin allume le courage chez autrui. Sur ce plan, le joueur ' +
      'prend conscience du feu qu’il porte dans sa voix et dans sa volonté.\n' +
      'Ce qu’il vit ici est souvent intense. Le feu ne laisse rien tel qu’il était. De vieilles ' +
      'certitudes peuvent partir en fumée, des illusions confortables fondre, et le joueur peut avoir ' +
      'un temps le sentiment de perdre quelque chose. En vérité, le feu l’affine. Ce qui est ' +
      'authentique en lui résiste au feu et en ressort plus éclatant ; seul ce qui était faux tombe en ' +
      'cendres. Beaucoup connaissent de telles saisons : une maladie, un deuil ou un grand effort qui, ' +
      'sur le moment, ne semblait que douloureux et qui, après coup, les a rendus plus forts et plus ' +
      'lucides.\n' +
      'Le feu représente aussi l’offrande. Sur le Plan du feu, le joueur apprend à se donner tout ' +
      'entier à ce qu’il fait, sans rien retenir, comme le bois se donne à la flamme. Le travail ' +
      'accompli dans cet esprit devient une sorte de culte, et l’effort cesse d’être un fardeau.\n' +
      'L’enseignement d’agni-loka est d’accueillir la transformation plutôt que de la craindre. Le feu ' +
      'qui brûle purifie aussi, et le feu qui consume donne aussi la lumière. Le joueur est invité à ' +
      'entretenir sagement son feu intérieur : ne pas le laisser s’éteindre dans la paresse et le ' +
      'doute, ni le laisser faire rage dans la colère et l’ambition, mais le garder égal, afin qu’il le ' +
      'réchauffe, lui et tous ceux qui l’entourent.',
  },
  plan_43: {
    title: '43. Naissance humaine (manushya janma)',
    content:
      'Manushya signifie humain, et janma, naissance. Ce plan parle du prix d’une naissance humaine. ' +
      'L’enseignement ancien tenait la vie humaine pour une occasion rare et précieuse, car seul l’être ' +
      'humain peut savoir qu’il est lié et choisir de chercher la liberté. Les animaux suivent leur ' +
      'nature, et les dieux, disait-on, vivent trop comblés pour faire effort ; les hommes seuls se ' +
      'tiennent entre les deux, capables de s’élever ou de tomber par leurs propres choix.\n' +
      'Ce plan se trouve vers la fin du cinquième niveau du jeu, celui du centre de la gorge. Le joueur ' +
      'a fait un long chemin pour se tenir ici : à travers les niveaux de la survie, du désir et de ' +
      'l’action, à travers l’ouverture du cœur et les leçons du souffle, du feu et du Plan humain. ' +
      'Il voit maintenant sa propre naissance d’un regard neuf. Elle n’est ni un accident ni un ' +
      'fardeau, mais une chance qu’il ne faut pas gaspiller.\n' +
      'Le joueur connaît ici une sorte d’éveil au temps. Il comprend que ses jours sont comptés et que ' +
      'chacun d’eux peut servir à grandir ou se perdre en futilités. Cette prise de conscience n’a rien ' +
      'de nécessairement sombre ; elle apporte souvent un élan d’énergie et de joie. Celui qui sait ' +
      'combien sa vie est précieuse cesse de remettre à plus tard ce qui compte. Il pardonne plus vite, ' +
      'aime plus ouvertement et prend au sérieux la recherche de la vérité.\n' +
      'La place du plan sur le plateau souligne son message. Depuis la Naissance humaine, un lancer ' +
      'de 1, de 2 ou de 3 mène à trois plans décisifs : l’Ignorance, dont le serpent tombe jusqu’au ' +
      'Plan sensuel ; le Savoir juste, dont la flèche monte jusqu’au Plan du bien cosmique ; et la ' +
      'Conscience morale, dont la flèche mène au Bonheur. Un pas dans la mauvaise direction peut ' +
      'défaire une grande part de ce qui a été acquis, et un pas dans la bonne peut rapprocher le but. ' +
      'Ainsi va la vie humaine : la naissance même qui offre la plus grande chance porte aussi la plus ' +
      'grande responsabilité.\n' +
      'L’enseignement de manushya janma est la gratitude envers la vie et le sérieux avec lequel on la ' +
      'vit. Ce plan rappelle au joueur qu’il a reçu un corps, un esprit et un cœur capables de ' +
      'connaître la vérité, et qu’un tel don est fait pour servir. Naître humain n’est pas la fin du ' +
      'voyage, mais c’est le commencement de la part du voyage qui compte vraiment.',
  },
  plan_44: {
    title: '44. Ignorance (avidyâ)',
    content:
      'Vidyâ est la connaissance, et le préfixe a- la nie : avidyâ, c’est le non-savoir. Pourtant, ' +
      'l’ignorance dont parle ce plan n’est pas un manque d’informations. On peut être savant, habile ' +
      'et bien informé, et vivre cependant dans avidyâ. C’est un oubli plus profond : le joueur oublie ' +
      'qui il est et se prend seulement pour son corps, son nom, ses rôles, ses goûts et ses aversions. ' +
      'De cette seule erreur, disait l’enseignement ancien, naît toute autre souffrance : la peur, la ' +
      'convoitise, l’orgueil et la poursuite sans fin de choses qui ne peuvent combler.\n' +
      'Ce plan se trouve au cinquième niveau du jeu, celui du centre de la gorge, près de sa fin. C’est ' +
      'un lieu saisissant pour une chute. Le joueur est monté haut, il a respiré l’air des plans ' +
      'supérieurs et beaucoup vu ; et c’est précisément ici, où il pourrait se croire en sûreté, que ' +
      'l’ignorance l’attend. Le savoir amassé en chemin peut lui-même devenir un piège, lorsqu’on croit ' +
      'en savoir déjà assez, ou que l’on se sert de ce que l’on a appris pour nourrir le sentiment de ' +
      'sa propre importance.\n' +
      'Avidyâ est la tête d’un serpent. Le joueur qui arrive sur ce plan ne s’y arrête pas ; il ' +
      'glisse tout en bas, jusqu’à kâma-loka, le Plan sensuel, au premier niveau du jeu. La chute ' +
      'est longue et son sens est limpide. Quand on perd de vue sa vraie nature, l’attrait des sens ' +
      'reprend le dessus. Le désir du plaisir, du confort et des possessions, que le joueur croyait ' +
      'avoir dépassé, revient avec une force nouvelle, parce que plus rien de supérieur ne retient ' +
      'son attention.\n' +
      'Ce que le joueur vit ici est une sorte d’obscurcissement. La clarté s’estompe, et avec elle ' +
      'le sens du but. Il peut se surprendre à agir par vieilles habitudes, à réagir au lieu de ' +
      'choisir, à traiter ce qui passe comme ce qui dure. Souvent, il ne remarque pas d’abord que ' +
      'quelque chose a changé ; l’ignorance ne s’annonce pas, et c’est précisément ce qui fait ' +
      'd’elle l’ignorance.\n' +
      'Pourtant, la chute n’est pas une punition. Le Plan sensuel se trouve près du départ du jeu, ' +
      'et de là le chemin vers le haut est de nouveau ouvert. Le joueur qui descend ce serpent ' +
      'reçoit l’occasion de voir où son oubli a commencé, et de remonter avec un souvenir plus clair ' +
      'de ce vers quoi il monte. Beaucoup de ceux qui ont suivi un chemin spirituel connaissent un ' +
      'tel retour au commencement, et ils disent souvent plus tard que la seconde ascension fut plus ' +
      'vraie que la première.\n' +
      'L’enseignement d’avidyâ est l’humilité et la vigilance. Aucun niveau du plateau n’est assez ' +
      'élevé pour mettre quiconque à l’abri de l’oubli. Ce plan rappelle au joueur que la conscience ' +
      'n’est pas un bien acquis une fois pour toutes, mais quelque chose qui se renouvelle à chaque ' +
      'instant, et que le premier signe de l’ignorance est de croire qu’on en est déjà délivré.',
  },
  plan_45: {
    title: '45. Savoir juste (suvidyâ)',
    content:
      'Su signifie bon ou juste, et vidyâ signifie connaissance. Suvidyâ est un savoir qui est vrai et ' +
      'dont on fait un juste usage. C’est l’opposé du plan qui le précède : là où l’ignorance oublie la ' +
      'vraie nature des choses, le savoir juste s’en souvient, et là où l’ignorance change l’érudition ' +
      'en orgueil, le savoir juste la change en compréhension et en sollicitude.\n' +
      'Ce plan clôt le cinquième niveau du jeu, celui du centre de la gorge. À ce niveau, le joueur a ' +
      'appris à donner à sa vie intérieure une voix sincère, à respirer, à lâcher prise, à vivre parmi ' +
      'les hommes et à reconnaître le prix de sa naissance humaine. Le savoir juste couronne tout ' +
      'cela : le joueur connaît désormais non seulement des faits sur le monde, mais la manière dont ' +
      'les choses se tiennent vraiment, ce qui compte et ce qui ne compte pas, ce qui mène à la liberté ' +
      'et ce qui ramène à la servitude. Un tel savoir est pratique. Il se montre moins dans ce que l’on ' +
      'sait expliquer que dans la manière dont on vit.\n' +
      'Suvidyâ porte l’une des grandes flèches du plateau. Le joueur qui arrive ici est élevé aussitôt ' +
      'jusqu’à rudra-loka, le Plan du bien cosmique, sur la rangée supérieure. De là, un seul pas, ' +
      'un lancer de 1, le conduit à la Conscience cosmique, le but du jeu. Le savoir juste mène ' +
      'ainsi presque au terme même du voyage. Le jeu dit que lorsqu’on comprend vraiment comment ' +
      'vont les choses, on est porté au-delà des centres du corps, dans un état où son propre bien ' +
      'et le bien du tout ne font qu’un.\n' +
      'Il vaut la peine de regarder ensemble les deux plans voisins. L’Ignorance et le Savoir juste ' +
      'se tiennent côte à côte, et un seul point du dé décide entre eux. L’un mène au Plan sensuel, ' +
      'au bas du plateau, l’autre à sa rangée supérieure. Dans la vie aussi, la différence entre ' +
      'oublier et se souvenir peut être infime au moment du choix, et immense dans ses conséquences.\n' +
      'Ce que le joueur vit ici est une clarté calme et stable. Il n’est ni ébloui ni exalté ; il voit, ' +
      'simplement. Les doutes qui le tourmentaient autrefois perdent leur prise, parce qu’il comprend ' +
      'd’où ils venaient. Il peut constater qu’il a moins besoin de discuter, de convaincre ou de ' +
      'prouver quoi que ce soit. Un savoir de cette sorte se tient tranquille, comme une lampe dans une ' +
      'pièce, et laisse tout le reste apparaître tel qu’il est.\n' +
      'L’enseignement de suvidyâ est que le savoir devient juste quand il s’unit à la bonté. ' +
      'L’érudition sans bonté rend un être acéré mais froid ; la bonté sans compréhension le rend ' +
      'chaleureux mais facile à égarer. Le joueur qui unit les deux se trouve élevé bien au-dessus des ' +
      'luttes des niveaux inférieurs, tout près du but vers lequel mène le jeu entier.',
  },
  plan_46: {
    title: '46. Conscience morale (vivek)',
    content:
      'Vivek, ou viveka sous sa forme complète, signifie discernement : le pouvoir de distinguer le ' +
      'réel de l’irréel, ce qui dure de ce qui passe, ce qui est juste de ce qui n’est qu’agréable. ' +
      'En français, ce plan s’appelle Conscience morale, et les deux sens vont de pair. La ' +
      'conscience morale n’est pas ici une voix de la peur, ni un ensemble de règles apprises dans ' +
      'l’enfance ; c’est la claire vision intérieure qui sait, souvent sans mots, ce qui est vrai et ce ' +
      'qui convient dans chaque situation.\n' +
      'Avec ce plan, le joueur ouvre le sixième niveau du jeu, celui du centre du front. On voit depuis ' +
      'longtemps dans le front le siège de la vision intérieure, de l’œil qui voit au-delà des ' +
      'apparences. Aux niveaux inférieurs, le joueur apprenait par l’action, le sentiment et ' +
      'l’expression ; ici, il apprend par le regard intérieur. Ce dont il a besoin à présent, ce n’est ' +
      'pas de davantage d’expérience, mais de la capacité de voir clairement celle qu’il a.\n' +
      'Vivek porte une flèche. Le joueur qui arrive ici est élevé directement jusqu’à sukha, le ' +
      'Bonheur, au septième niveau. Depuis le Bonheur, un lancer de 6 atteint la Conscience ' +
      'cosmique, le but du jeu. Le message est simple et profond : qui suit sa conscience trouve le ' +
      'bonheur. Non pas le plaisir fugitif d’obtenir ce que l’on veut, mais le contentement durable ' +
      'd’une vie où rien n’est caché et où rien n’est en désaccord avec soi-même. Une conscience ' +
      'tranquille permet de dormir en paix, d’aller au-devant des autres à visage découvert et de se ' +
      'regarder soi-même sans crainte.\n' +
      'Ce que le joueur vit ici est un moment d’honnêteté intérieure. Il voit où il s’est menti à ' +
      'lui-même, où il a dit nécessaire ce qui n’était que commode, ou impossible ce qui n’était que ' +
      'difficile. Cette vision peut être inconfortable, mais elle n’est pas dure. Le discernement ne ' +
      'condamne pas ; il montre, simplement. Et une fois qu’une chose est vue clairement, le choix ' +
      'devient plus facile.\n' +
      'La Conscience morale se tient juste après le Savoir juste, et deux plans seulement après ' +
      'l’Ignorance. Le savoir dit à un être comment sont les choses ; la conscience morale lui dit ' +
      'que faire de ce savoir, ici et maintenant. Sans discernement, même un savoir vrai peut être ' +
      'mal appliqué, et sans savoir, le discernement manque d’un sol ferme. Sur le plateau, les deux ' +
      'se trouvent côte à côte, et tous deux mènent vers le haut.\n' +
      'L’enseignement de vivek est d’écouter en soi avant d’agir. La voix intérieure est souvent ' +
      'discrète et facilement couverte par le bruit du désir, de l’habitude et de l’opinion des autres. ' +
      'Le joueur qui apprend à l’entendre, et à lui faire confiance, a trouvé un guide qui ne ' +
      'l’abandonnera pas, et de là le chemin vers le bonheur est court.',
  },
  plan_47: {
    title: '47. Plan de la neutralité (Sarasvatî)',
    content:
      'Sarasvatî est le nom d’une déesse et d’une rivière. Déesse, elle est la patronne du savoir, de ' +
      'la musique et de la parole, représentée vêtue de blanc, calme et lumineuse. Rivière, elle fut ' +
      'célébrée dans l’Antiquité comme un fleuve puissant, et l’on dit plus tard qu’elle continuait de ' +
      'couler, invisible, sous la terre, jusqu’à rejoindre les autres rivières sacrées à leur ' +
      'confluent. Dans le langage intérieur de ce jeu, Sarasvatî représente le courant central caché de ' +
      'la conscience, le canal qui monte tout droit à travers le corps entre les deux courants opposés ' +
      'du soleil et de la lune.\n' +
      'Ce plan appartient au sixième niveau du jeu, celui du centre du front, là où se rejoignent les ' +
      'courants intérieurs. Son nom, Plan de la neutralité, dit ce que le joueur y vit : un état ' +
      'situé au-delà de l’attraction des contraires. Il n’est ni attiré ni repoussé, ni exalté ni ' +
      'abattu. L’éloge et le blâme, le gain et la perte, le plaisir et la douleur viennent toujours, ' +
      'mais ils ne le poussent plus de-ci de-là. Il se tient au milieu, éveillé et immobile.\n' +
      'La neutralité, en ce sens, n’est pas l’indifférence. Une personne froide qui a cessé de se ' +
      'soucier de quoi que ce soit n’est pas neutre ; elle s’est simplement fermée. La neutralité de ' +
      'Sarasvatî est pleine d’attention et d’une chaleur tranquille. Elle ressemble à l’état d’un ' +
      'musicien si absorbé par la musique qu’il s’oublie lui-même, ou d’un étudiant qui aime la vérité ' +
      'plus que ses propres opinions. Un tel être ne prend pas parti par habitude ou par intérêt, et ' +
      'c’est justement pour cela qu’il peut voir et entendre ce qui échappe aux autres.\n' +
      'Le lien avec le savoir et la parole n’a rien d’un hasard. La vraie compréhension demande un ' +
      'esprit sans parti pris, et les paroles vraies viennent d’un lieu qui n’a pas besoin de ' +
      'l’emporter. Sur ce plan, la pensée du joueur devient plus claire et sa parole plus mesurée, ' +
      'parce que ni l’une ni l’autre n’est plus mue par l’avidité ou par la peur.\n' +
      'L’enseignement de ce plan est un équilibre plus profond que l’équilibre du cœur. Le joueur est ' +
      'invité à trouver le centre immobile entre tous les contraires et à s’y reposer, non pour fuir la ' +
      'vie, mais parce que c’est le lieu d’où l’on peut la voir tout entière.',
  },
  plan_48: {
    title: '48. Plan solaire (Yamunâ)',
    content:
      'La Yamunâ est l’un des fleuves sacrés de l’Inde, un courant sombre et profond qui rejoint le ' +
      'Gange en un célèbre lieu de confluence. Dans le langage intérieur de ce jeu, les fleuves ' +
      'représentent les courants d’énergie du corps, et la Yamunâ représente le courant solaire : le ' +
      'flux chaud, actif, tourné vers l’extérieur, qui donne la force, l’élan et la volonté d’agir. Le ' +
      'nom de ce plan, Plan solaire, renvoie à ce courant.\n' +
      'Ce plan se trouve au sixième niveau du jeu, celui du centre du front, là où se rejoignent les ' +
      'courants qui parcourent le corps. Le joueur qui arrive ici sent le soleil en lui. Il déborde ' +
      'd’énergie, il a confiance en lui et il est prêt à affronter le monde. Les tâches qui semblaient ' +
      'lourdes deviennent légères, et il trouve le courage d’entreprendre ce qu’il remettait depuis ' +
      'longtemps.\n' +
      'Le soleil donne la vie, mais il peut aussi brûler. L’énergie solaire sans retenue se change en ' +
      'agitation, en impatience et en besoin de dominer. Celui qu’elle gouverne risque de forcer, de ' +
      'trop parler et de s’épuiser. Sur ce plan, le joueur apprend à mettre sa chaleur et sa force au ' +
      'service de quelque chose de plus haut que sa propre ambition, et à laisser son jumeau plus ' +
      'frais, le courant lunaire, équilibrer le courant actif.\n' +
      'Depuis le Plan solaire, le plateau offre au joueur deux perspectives bien différentes. Un ' +
      'lancer de 6 le mène à la Dévotion spirituelle, et y arriver, c’est la libération : il passe ' +
      'aussitôt à la Conscience cosmique et sa partie s’achève. Un lancer de 4 le mène au Plan de la ' +
      'violence, dont le serpent tombe jusqu’au Purgatoire. La même force solaire peut devenir ' +
      'dévotion lorsqu’elle est offerte, ou violence lorsqu’elle se retourne contre les autres.\n' +
      'L’enseignement du Plan solaire est que l’énergie est un don qu’il faut diriger, et non ' +
      'simplement dépenser. Le soleil brille sur tous sans choisir ; le joueur qui laisse sa force ' +
      'rayonner de la même façon, avec chaleur et sans rien attendre en retour, découvre que son feu ' +
      'l’élève au lieu de le consumer.',
  },
  plan_49: {
    title: '49. Plan lunaire (Gangâ)',
    content:
      'La Gangâ, le Gange, est le fleuve le plus vénéré de l’Inde, un courant dont l’eau passe pour ' +
      'purifier tout ce qu’elle touche. Dans le langage intérieur du jeu, elle représente le courant ' +
      'lunaire : le flux frais, réceptif, tourné vers le dedans, qui apaise, nourrit et guérit. Là où ' +
      'le courant solaire pousse un être vers le dehors et vers l’action, le courant lunaire le ramène ' +
      'au repos, au sentiment et à la réflexion. Le nom de ce plan, Plan lunaire, renvoie à ce ' +
      'courant.\n' +
      'Ce plan appartient au sixième niveau du jeu, celui du centre du front, où se rejoignent les ' +
      'courants du corps. Le joueur qui arrive ici traverse un temps de douceur et de réceptivité. Il ' +
      'est plus sensible que d’ordinaire, ouvert aux humeurs, à la beauté et aux sentiments des autres. ' +
      'Les rêves peuvent devenir vifs, et l’intuition forte. C’est un bon moment pour écouter plutôt ' +
      'que pour parler, pour recevoir plutôt que pour aller de l’avant.\n' +
      'La lune a aussi sa face d’ombre. La réceptivité peut devenir passivité, la sensibilité tourner à ' +
      'l’humeur changeante, et l’attrait du dedans sombrer dans une rêverie qui ne rencontre jamais le ' +
      'réel. La lune brille d’une lumière empruntée et change de visage d’une nuit à l’autre ; de même, ' +
      'celui que gouverne le courant lunaire peut être inconstant et facile à influencer. Sur ce plan, ' +
      'le joueur apprend à estimer sa douceur sans perdre pied, et à laisser le courant chaud ' +
      'équilibrer le courant frais.\n' +
      'Comme son voisin solaire, ce plan offre au joueur deux perspectives très différentes. Un lancer ' +
      'de 5 le mène à la Dévotion spirituelle, et avec elle à la libération. Un lancer de 3 le mène ' +
      'au Plan de la violence et à son serpent qui descend jusqu’au Purgatoire. La sensibilité qui ' +
      's’ouvre en amour porte un être jusqu’au but ; la sensibilité qui tourne à la blessure et au ' +
      'ressentiment peut se changer, étonnamment vite, en mal fait à autrui.\n' +
      'L’enseignement du Plan lunaire est la puissance de guérison du calme. L’eau que l’on laisse ' +
      'reposer devient claire, et un esprit en repos devient un miroir. Le joueur est invité à faire ' +
      'confiance au versant tranquille et réceptif de sa nature, à le laisser le purifier comme le ' +
      'grand fleuve, dit-on, purifie ceux qui s’y plongent, et à porter cette fraîcheur dans tout ce ' +
      'qu’il fait.',
  },
  plan_50: {
    title: '50. Plan de l’austérité (tapa-loka)',
    content:
      'Tapa, ou tapas, signifie chaleur, et de ce premier sens le mot en est venu à désigner la chaleur ' +
      'intérieure de la discipline : l’austérité, la maîtrise de soi, l’effort consenti pour quelque ' +
      'chose de plus haut. Tapa-loka est le plan où un tel effort est devenu une manière de vivre. Ce ' +
      'n’est pas la lutte douloureuse de quelqu’un qui se force contre son gré, mais la discipline ' +
      'égale et ardente de quelqu’un qui sait ce qu’il veut et renonce de bon cœur à tout ce qui lui ' +
      'barre la route.\n' +
      'Ce plan se trouve au sixième niveau du jeu, celui du centre du front. À ce niveau, le joueur ' +
      'apprend à voir intérieurement, et l’austérité est l’une des conditions de cette vision. Un ' +
      'esprit dispersé par des désirs sans fin ne peut voir clairement ; un esprit rassemblé par la ' +
      'discipline devient comme une lentille qui concentre la lumière. La simplicité dans la ' +
      'nourriture, la parole, les biens et les habitudes libère une énergie qui se perdrait autrement, ' +
      'et cette énergie se change en clairvoyance.\n' +
      'La flèche de sudharma, la Vraie religion, aboutit à ce plan. Le joueur qui arrive sur la ' +
      'Vraie religion, au quatrième niveau, est porté directement jusqu’au Plan de l’austérité. Le ' +
      'lien est parlant : une foi vécue avec justesse ne reste pas affaire de mots et de cérémonies. ' +
      'Elle grandit en une vie disciplinée, où l’on pratique ce que l’on croit, jour après jour, ' +
      'sans avoir besoin d’être vu.\n' +
      'Depuis tapa-loka, le but est déjà à portée de main. Un lancer de 4 mène le joueur à la ' +
      'Dévotion spirituelle, et y arriver, c’est la libération : il passe aussitôt à la Conscience ' +
      'cosmique et sa partie s’achève. Un lancer de 2, en revanche, le mène au Plan de la violence, ' +
      'dont le serpent tombe jusqu’au Purgatoire. L’austérité se tient entre ces deux voies. Adoucie ' +
      'par l’amour et offerte à plus grand que soi, elle conduit à la dévotion ; quand elle se ' +
      'durcit en orgueil, en sévérité et en mépris pour les plus faibles, elle devient une sorte de ' +
      'violence, d’abord envers soi-même, puis envers les autres.\n' +
      'Le joueur éprouve ici un sentiment de force intérieure. Il découvre qu’il peut se passer de bien ' +
      'des choses qu’il croyait nécessaires, et que cette liberté le rend plus léger plutôt que plus ' +
      'pauvre. Sa parole devient sûre et sa volonté constante. Il remarque parfois que les autres ' +
      'commencent à lui faire confiance, car on peut compter sur celui qui se gouverne lui-même.\n' +
      'L’enseignement de ce plan est que la vraie discipline est joyeuse. Le joueur apprend ici que ' +
      'l’austérité est un moyen, non une fin : elle sert à rassembler les forces dispersées de sa vie ' +
      'et à les tourner vers la lumière. Si elle reste douce et humble, la chaleur intérieure du tapa ' +
      'purifie tout ce qu’elle touche.',
  },
  plan_51: {
    title: '51. Terre (prithvî)',
    content:
      'Prithvî est la terre : le sol sous nos pieds, la glèbe qui nous nourrit, la planète qui porte ' +
      'tout ce qui vit. Dans la tradition ancienne, on l’honorait comme une mère, vaste, patiente et ' +
      'généreuse, qui supporte tout ce que l’on pose sur elle et rend bien plus qu’elle ne reçoit. Le ' +
      'plan nommé Terre parle de ce sol maternel et du lien du joueur avec lui.\n' +
      'Il peut sembler étrange de trouver la Terre au sixième niveau du jeu, celui du centre du ' +
      'front, si loin au-dessus des plans inférieurs du corps et des sens. Sa place est pourtant ' +
      'voulue. La terre de ce plan n’est pas la matière grossière du Plan physique, au premier ' +
      'niveau, mais la terre vue par l’œil intérieur : le sol vivant et sacré de toute existence. ' +
      'Celui qui a développé la vision intérieure ne méprise pas le monde matériel ; il y voit la ' +
      'même vie et la même intelligence qu’il trouve en lui-même.\n' +
      'Prithvî est la queue du serpent qui part du plan le plus haut du plateau. Le joueur qui ' +
      'arrive sur tamo-guna, l’Inertie, glisse jusqu’à la Terre. Cette chute enseigne beaucoup. Même ' +
      'sur la rangée la plus haute, au-delà de tous les centres d’énergie, on peut sombrer dans ' +
      'l’inertie, et l’on est alors ramené au sol. Mais on ne tombe pas tout en bas. La Terre ' +
      'accueille le joueur, l’affermit et lui offre un nouveau départ tout près du but. D’ici, un ' +
      'lancer de 3 atteint la Dévotion spirituelle, et y arriver, c’est la libération. Un lancer de ' +
      '1, en revanche, mène au Plan de la violence et à son serpent qui descend jusqu’au Purgatoire.\n' +
      'Ce que le joueur vit ici est un retour chez soi. Après l’air raréfié des hauteurs, ou après la ' +
      'confusion de l’ascension, il sent de nouveau un sol ferme. Il peut éprouver un amour neuf pour ' +
      'les choses simples : le pain, le travail fait de ses mains, une marche sous le ciel ouvert, la ' +
      'compagnie des plantes et des bêtes. Il peut aussi trouver une patience nouvelle, apprise de la ' +
      'terre, qui ne se hâte jamais et mène pourtant toute chose à maturité en son temps.\n' +
      'La terre enseigne aussi la tolérance. Elle porte le juste et l’injuste pareillement ; on la ' +
      'creuse, on la foule, et elle continue de donner. Sur ce plan, le joueur est invité à lui ' +
      'ressembler : stable, indulgent et généreux, portant sans amertume ce que la vie pose sur lui.\n' +
      'L’enseignement de prithvî est que l’esprit et la matière ne sont pas ennemis. Le joueur qui ' +
      'honore le sol sous ses pieds, et qui traite avec respect son corps, ses tâches et le monde qui ' +
      'l’entoure, découvre que la terre elle-même devient un chemin vers le plus haut. La Dévotion ' +
      'spirituelle, le plan qui mène à la libération, n’est qu’à quelques pas.',
  },
  plan_52: {
    title: '52. Plan de la violence (himsâ-loka)',
    content:
      'Himsâ signifie tort, blessure, violence. Son contraire, ahimsâ, le fait de ne pas nuire, est ' +
      'honoré depuis longtemps en Inde comme l’un des fondements de tout chemin spirituel. Himsâ-loka, ' +
      'le Plan de la violence, est l’état dans lequel on fait du mal, que ce soit par la main, par la ' +
      'parole ou par la pensée, aux autres ou à soi-même.\n' +
      'Ce plan se trouve au sixième niveau du jeu, celui du centre du front, haut sur le plateau. Que ' +
      'la violence apparaisse si haut peut surprendre, mais c’est fidèle à la vie. La violence ne se ' +
      'rencontre pas seulement chez les êtres frustes et ignorants. Les gens d’une volonté forte, d’une ' +
      'intelligence aiguë et d’une grande discipline peuvent être particulièrement dangereux, parce que ' +
      'leur pouvoir est plus grand. La vue claire du centre du front peut se changer en arme : elle ' +
      'voit les points faibles des autres et peut les y frapper. L’austérité peut se durcir en cruauté, ' +
      'la conviction en fanatisme, et le désir de redresser le monde en désir de le contraindre.\n' +
      'Himsâ-loka est la tête d’un serpent. Le joueur qui arrive ici ne s’y arrête pas ; il glisse ' +
      'jusqu’à naraka-loka, le Purgatoire, au quatrième niveau. La destination est bien choisie. ' +
      'Celui qui cause la souffrance vit dans la souffrance, même s’il ne le voit pas d’abord. La ' +
      'colère, la dureté et la culpabilité que laisse la violence font un enfer au-dedans de celui ' +
      'qui a agi. Au Purgatoire, le joueur doit regarder en face ce qu’il a fait et l’assumer, ' +
      'jusqu’à ce que le cœur, centre de ce quatrième niveau, s’ouvre de nouveau.\n' +
      'Ce que le joueur vit ici est le moment où la force prend la place de la compréhension. Il peut ' +
      'devenir impatient envers ceux qui ne voient pas ce qu’il voit, dur envers ceux qui échouent, ou ' +
      'impitoyable envers ses propres faiblesses. Parfois la violence est subtile : le mépris, le ' +
      'sarcasme, la froideur, le souhait secret que quelqu’un souffre. Elle n’a pas besoin d’être ' +
      'bruyante pour faire du mal.\n' +
      'Ce plan se trouve tout près de la Dévotion spirituelle, deux plans seulement avant elle, et ' +
      'cette proximité a un sens. L’une et l’autre sont des états intenses du cœur et de la volonté. La ' +
      'dévotion se donne ; la violence s’impose. La même intensité qui peut se fondre en amour peut ' +
      'aussi éclater en mal fait à autrui, et un petit pas seulement les sépare.\n' +
      'L’enseignement de himsâ-loka est la non-violence. Ce plan rappelle au joueur qu’aucune vision et ' +
      'aucun but ne justifient la cruauté, et que plus on monte haut, plus il faut veiller à l’usage ' +
      'que l’on fait de sa force. Chaque descente le long de ce serpent est l’occasion d’apprendre, au ' +
      'Purgatoire, ce que coûte vraiment le mal que l’on fait, et de revenir d’une main plus douce.',
  },
  plan_53: {
    title: '53. Plan liquide (jala-loka)',
    content:
      'Jala, c’est l’eau. Jala-loka, le Plan liquide, est l’état dans lequel le joueur découvre en ' +
      'lui-même la nature de l’eau : son écoulement, sa douceur, son pouvoir de prendre n’importe ' +
      'quelle forme, et sa force tranquille qui, avec le temps, use la pierre la plus dure.\n' +
      'Ce plan se trouve au sixième niveau du jeu, celui du centre du front, juste avant la Dévotion ' +
      'spirituelle. L’eau a toujours été une image de l’esprit. Troublée, elle ne reflète ' +
      'rien ; immobile, elle montre le ciel. À ce niveau, la vision intérieure du joueur s’approfondit, ' +
      'et le Plan liquide lui apprend que la clarté du regard dépend du calme. Un esprit fouetté par ' +
      'le désir et l’inquiétude ne voit que ses propres vagues.\n' +
      'Ce que le joueur vit ici est un assouplissement. Les idées rigides, les opinions figées sur ' +
      'lui-même et sur les autres, les habitudes raidies du cœur commencent à fondre. Il devient plus ' +
      'souple, plus indulgent et plus disposé à laisser la vie suivre son cours. L’eau ne combat jamais ' +
      'l’obstacle qui se dresse sur son chemin ; elle le contourne, ou attend d’être montée assez haut ' +
      'pour passer par-dessus. Le joueur apprend cette patience et découvre que bien des difficultés se ' +
      'dissolvent dès qu’il cesse de lutter contre elles.\n' +
      'L’eau relie aussi. Elle coule d’un lieu à l’autre, joint le ruisseau à la rivière et la rivière ' +
      'à la mer, et revient enfin en pluie là où elle avait commencé. Sur ce plan, le joueur sent plus ' +
      'fortement son lien avec les autres, et les frontières de son moi séparé s’adoucissent.\n' +
      'Depuis le Plan liquide, un lancer de 1 mène le joueur à la Dévotion spirituelle, et y ' +
      'arriver, c’est la libération. La dévotion est elle-même une manière de couler : le cœur se ' +
      'répand vers ce qu’il aime, comme un fleuve se jette dans la mer. Un lancer de 2, en revanche, ' +
      'mène à l’Égoïsme, dont le serpent tombe tout en bas, jusqu’à la Colère. Même la douceur peut ' +
      'devenir une forme d’orgueil quand on commence à s’admirer pour elle.\n' +
      'L’enseignement de jala-loka est la douceur et l’abandon. Le joueur est invité à être comme ' +
      'l’eau : claire quand elle est immobile, humble en cherchant toujours le lieu le plus bas, ' +
      'persévérante sans violence. Une telle douceur n’est pas faiblesse ; c’est la force qui porte le ' +
      'fleuve jusqu’à la mer.',
  },
  plan_54: {
    title: '54. Dévotion spirituelle (bhakti-loka)',
    content:
      'Bhakti signifie dévotion, l’amour tourné vers le plus haut. Le mot vient d’une racine qui ' +
      'signifie partager, prendre part : le dévot prend part à ce qu’il aime et finit par en partager ' +
      'la nature même. Bhakti-loka, la Dévotion spirituelle, est l’état dans lequel tout ' +
      'l’être du joueur s’écoule vers le divin, quel que soit le nom qu’il lui donne, ou même sans lui ' +
      'donner de nom, sans réserve et sans rien vouloir en retour.\n' +
      'Ce plan achève le sixième niveau du jeu, celui du centre du front. À ce niveau, le joueur a ' +
      'appris le discernement, la neutralité, l’équilibre des courants solaire et lunaire, la ' +
      'discipline et la douceur de l’eau. La dévotion rassemble tout cela en un seul mouvement du cœur. ' +
      'La vision montre le chemin ; la dévotion le parcourt. Là où la connaissance peut garder ses ' +
      'distances et observer, l’amour abolit entièrement la distance.\n' +
      'Bhakti-loka est l’un des deux plans de la libération. Le joueur qui arrive ici ne reste pas ' +
      'au sixième niveau : il passe aussitôt à vaikuntha-loka, la Conscience cosmique, et sa partie ' +
      's’achève. Il n’a nul besoin de gravir les septième et huitième niveaux. Le jeu enseigne ainsi ' +
      'que la dévotion est une route directe. Celui qui aime vraiment n’a pas à maîtriser toutes les ' +
      'formes du savoir ni à traverser chaque état supérieur ; l’amour lui-même le porte jusqu’au but.\n' +
      'Le joueur peut atteindre la Dévotion spirituelle depuis plusieurs plans de ce niveau : depuis ' +
      'le Plan solaire par un lancer de 6, depuis le Plan lunaire par un 5, depuis le Plan de ' +
      'l’austérité par un 4, depuis la Terre par un 3 et depuis le Plan liquide par un 1. Deux plans ' +
      'avant elle se trouve le Plan de la violence, dont le serpent mène au contraire vers le bas ; ' +
      'la proximité des deux rappelle que la même force du sentiment peut devenir amour ou violence.\n' +
      'Ce que le joueur vit ici est un état d’oubli de soi. Il ne se demande plus ce qu’il va gagner. ' +
      'Ses prières, s’il prie, ne sont plus des requêtes ; son travail est une offrande ; ses rapports ' +
      'avec les autres sont remplis du même amour que celui qu’il ressent pour le plus haut, parce ' +
      'qu’il le voit aussi en eux. Il y a une grande joie dans un tel état, et aussi une grande ' +
      'simplicité. Une personne dévouée est souvent tranquille, modeste et d’un commerce facile.\n' +
      'La dévotion n’est ni croyance aveugle ni exaltation sentimentale. L’émotion qui va et vient au ' +
      'gré des humeurs n’est que l’ombre de la bhakti. La vraie dévotion est stable et fidèle ; elle ' +
      'demeure dans la sécheresse comme dans la plénitude, dans le doute comme dans la certitude. Elle ' +
      'se prouve non par les larmes, mais par la constance.\n' +
      'L’enseignement de bhakti-loka est que l’amour est le plus court chemin du retour. Le joueur qui ' +
      'se donne de tout son cœur, sans rien garder pour son ego, découvre que la distance entre lui et ' +
      'le but disparaît. Ce qui demeure, c’est l’état que le jeu nomme Conscience cosmique, où ' +
      'l’amant et l’aimé ne sont plus deux.',
  },
  plan_55: {
    title: '55. Égoïsme (ahamkâra)',
    content:
      'Aham signifie « je », et kâra, « celui qui fait ». Ahamkâra est ainsi le « faiseur de moi » : le ' +
      'pouvoir de l’esprit qui dit « je » et « mien », qui sépare une personne d’une autre et place le ' +
      'moi au centre de tout. Dans une juste mesure, il est nécessaire ; sans lui, nul ne pourrait ' +
      'agir, choisir ou prendre ses responsabilités. Mais quand il déborde de sa place, il devient ' +
      'égoïsme, le sentiment que sa propre importance est la mesure de toute chose.\n' +
      'Avec ce plan, le joueur ouvre le septième niveau du jeu, celui du centre de la couronne. C’est ' +
      'le plus élevé des centres d’énergie, la porte des plans qui s’étendent au-delà. Et c’est ' +
      'précisément à cette porte que l’égoïsme attend. Le joueur s’est beaucoup élevé ; il a du savoir, ' +
      'de la discipline, peut-être une réelle expérience spirituelle. L’ego, qui peut se nourrir de ' +
      'tout, se nourrit maintenant de cela. Il a compris, se dit-il ; il est avancé ; il n’est pas ' +
      'comme les autres. L’orgueil spirituel est peut-être la forme la plus subtile de l’égoïsme, et la ' +
      'plus dangereuse, parce qu’il porte les habits de la vertu.\n' +
      'Ahamkâra est la tête d’un long serpent. Le joueur qui arrive ici ne s’y arrête pas ; il glisse ' +
      'tout en bas, jusqu’à krodha, la Colère, au premier niveau du jeu. Les deux sont étroitement ' +
      'liés. L’égoïsme et la colère poussent sur la même racine. Quand l’ego est contrarié, quand on ne ' +
      'lui accorde pas le respect qu’il croit mériter ou que les choses ne vont pas à sa guise, il ' +
      's’enflamme de colère. Celui qui se croyait près du sommet se retrouve parmi les passions les ' +
      'plus élémentaires.\n' +
      'Le joueur connaît ici le gonflement du moi. Il peut se surprendre à regarder les autres de haut, ' +
      'à tenir le compte de ses réussites, à avoir besoin de reconnaissance et à se sentir blessé quand ' +
      'elle ne vient pas. Parfois l’égoïsme est plus discret : une conviction cachée que sa propre voie ' +
      'est la seule bonne, une incapacité à reconnaître une erreur, le besoin d’avoir le dernier mot.\n' +
      'La chute, si dure soit-elle, est un enseignement. En bas, parmi les passions élémentaires, le ' +
      'joueur voit, sans fard et sans flatterie, de quoi l’ego est fait. Il peut alors recommencer, et ' +
      'cette fois monter sans le fardeau de sa propre importance.\n' +
      'L’enseignement d’ahamkâra est l’humilité. Aucune hauteur ne met à l’abri de l’ego ; au ' +
      'contraire, plus on s’élève, plus il trouve de quoi se nourrir. Le joueur est invité à tenir ses ' +
      'dons et ses réussites d’une main légère, comme des choses prêtées plutôt que possédées, et à se ' +
      'souvenir que le centre de la couronne ne s’ouvre qu’à celui qui a cessé de vouloir porter une ' +
      'couronne.',
  },
  plan_56: {
    title: '56. Plan des vibrations primordiales (omkâra)',
    content:
      'Omkâra est le son Om, que l’on écrit aussi Aum, et que la tradition indienne tient pour la ' +
      'première vibration, le son d’où s’est déployée la création tout entière. Ses trois sons, a, u et ' +
      'm, suivis du silence, ont été compris comme une image des états de veille, de rêve et de sommeil ' +
      'profond, et d’un quatrième état au-delà d’eux, la pure conscience elle-même. Le Plan des ' +
      'vibrations primordiales est l’état dans lequel le joueur perçoit ce son originel sous tous les ' +
      'autres sons.\n' +
      'Ce plan appartient au septième niveau du jeu, celui du centre de la couronne. Au niveau du ' +
      'centre de la gorge, le joueur a appris le pouvoir de sa propre voix ; ici, il prend conscience ' +
      'd’une voix plus profonde, qui n’est pas la sienne et qui résonne à travers toute chose. La ' +
      'physique d’aujourd’hui elle-même décrit ce qui semble solide comme de l’énergie en mouvement. ' +
      'Les anciens voyants disaient quelque chose de semblable dans leur propre langue : chaque forme ' +
      'est le son Om qui prend corps.\n' +
      'Ce que le joueur vit ici est une sorte d’écoute. Dans les moments de calme, il peut sentir que ' +
      'le monde bourdonne, qu’il y a un rythme dans son souffle et dans les battements de son cœur, ' +
      'dans le retour des saisons et dans la course des étoiles, et que tous ces rythmes appartiennent ' +
      'à une seule grande musique. Des différences qui lui semblaient autrefois absolues, entre lui et ' +
      'les autres, entre le dedans et le dehors, commencent à ressembler aux notes diverses d’un même ' +
      'accord.\n' +
      'Beaucoup ont constaté que chanter ou répéter doucement un son sacré apaise l’esprit et ouvre le ' +
      'cœur. Sur ce plan, le joueur peut découvrir pourquoi : le son ramène l’attention dispersée à sa ' +
      'source, et dans le silence qui le suit, il touche quelque chose qui était là avant tous les ' +
      'mots.\n' +
      'L’enseignement d’omkâra est l’harmonie. Le joueur est invité à s’accorder à la vibration ' +
      'primordiale comme un musicien accorde son instrument, afin que ses pensées, ses paroles et ses ' +
      'actes sonnent en accord avec le tout. Une vie en harmonie avec sa source n’a plus besoin de rien ' +
      'forcer ; elle résonne, simplement.',
  },
  plan_57: {
    title: '57. Plan gazeux (vâyu-loka)',
    content:
      'Vâyu est l’air et le vent, et dans la tradition ancienne aussi le dieu du vent : rapide, ' +
      'invisible et partout présent. Vâyu-loka, le Plan gazeux, est l’état dans lequel le joueur ' +
      'apprend à connaître la nature de l’air : la légèreté, le mouvement, la liberté et le pouvoir ' +
      'd’emplir tout espace sans être retenu par lui.\n' +
      'Ce plan se trouve au septième niveau du jeu, celui du centre de la couronne. L’air est le plus ' +
      'subtil des éléments que les sens peuvent encore percevoir. La terre se tient dans la main, l’eau ' +
      'se verse, le feu se voit ; l’air ne se connaît que par son mouvement et par son toucher. Près de ' +
      'la couronne, là où la conscience du joueur devient subtile, il rencontre cet élément subtil, ' +
      'l’élément du souffle et de la vivacité de l’esprit.\n' +
      'Ce que le joueur vit ici est un sentiment de légèreté et de soulagement. Des fardeaux qui ' +
      'semblaient lourds perdent leur poids ; il traverse ses journées plus librement, moins lié par ' +
      'l’opinion des autres et par ses propres idées fixes. Comme le vent, il va et vient sans causer ' +
      'de dommage, touchant tout et ne s’attachant à rien. Son esprit devient vif et ouvert, capable de ' +
      'passer d’une chose à l’autre sans s’y enliser.\n' +
      'L’air a aussi son côté inquiet. Le vent ne se laisse pas saisir, et celui que gouverne cet ' +
      'élément peut devenir dispersé, instable et incapable de s’engager en quoi que ce soit. Les ' +
      'pensées entrent et sortent sans prendre racine, et les projets changent à chaque brise. Sur ce ' +
      'plan, le joueur apprend à garder la liberté de l’air sans perdre son centre, comme l’oiseau ' +
      'plane sur le vent et sait pourtant le chemin du retour.\n' +
      'L’air est aussi le grand lien entre les êtres vivants. Chaque souffle que nous prenons est passé ' +
      'par d’innombrables autres avant nous. Sur le Plan gazeux, le joueur ressent ce partage de la ' +
      'vie comme une chose réelle et présente, et le sentiment d’être séparé s’amenuise en lui.\n' +
      'L’enseignement de vâyu-loka est la liberté sans insouciance. Le joueur est invité à être léger, ' +
      'ouvert et détaché, comme l’est le vent, et en même temps ferme dans son dessein, afin que sa ' +
      'liberté l’emporte vers le haut au lieu de le ballotter en tous sens.',
  },
  plan_58: {
    title: '58. Plan du rayonnement (teja-loka)',
    content:
      'Teja signifie éclat, splendeur, la lumière et la chaleur qui rayonnent d’une source. C’est ' +
      'l’élément du feu sous sa forme la plus fine : non pas la flamme qui brûle le bois, mais la lueur ' +
      'qui s’en répand et illumine tout alentour. Teja-loka, le Plan du rayonnement, est l’état dans ' +
      'lequel le joueur commence lui-même à rayonner.\n' +
      'Ce plan appartient au septième niveau du jeu, celui du centre de la couronne. Bien des ' +
      'traditions se représentent la couronne comme un centre de lumière, et ce n’est pas pour rien que ' +
      'les peintures de saints et de sages montrent une auréole autour de la tête. À ce niveau, la ' +
      'lumière intérieure que le joueur a recueillie tout au long du jeu commence à se voir. Ce n’est ' +
      'pas une lumière qu’il revêt pour les autres ; elle rayonne simplement, comme la chaleur rayonne ' +
      'd’un poêle.\n' +
      'Ce que le joueur vit ici est un éclat nouveau de tout son être. Son esprit est clair, son humeur ' +
      'égale, et les gens qui l’entourent peuvent se sentir plus calmes ou plus confiants en sa ' +
      'compagnie, sans savoir pourquoi. Il découvre qu’il agit sur les autres moins par ce qu’il dit ' +
      'que par ce qu’il est. Une parole bienveillante de quelqu’un qui se trouve dans cet état a du ' +
      'poids, et son silence, lui aussi, peut réconforter.\n' +
      'Rayonner, c’est aussi donner sans rien perdre. Le soleil ne rapetisse pas à force de briller, et ' +
      'une lampe ne faiblit pas parce que beaucoup lisent à sa lumière. Sur ce plan, le joueur découvre ' +
      'que l’amour, l’attention et la bienveillance ne s’épuisent pas à être partagés. Plus il les ' +
      'donne librement, plus ils semblent couler à travers lui.\n' +
      'Il y a ici un danger : la tentation de remarquer sa propre lumière et de l’admirer. Celui qui ' +
      'commence à se plaire à être admiré pour son rayonnement le change en vanité, et la lumière ' +
      'redevient la fumée de l’ego. Le vrai rayonnement de ce plan ne se sait pas lui-même ; il ne se ' +
      'regarde pas.\n' +
      'L’enseignement de teja-loka est de laisser passer la lumière sans la revendiquer. Le joueur est ' +
      'invité à devenir transparent, comme une vitre propre que traverse la lumière du soleil, afin que ' +
      'tout le bien qui est en lui puisse atteindre les autres sans être terni par l’orgueil.',
  },
  plan_59: {
    title: '59. Plan de la réalité (satya-loka)',
    content:
      'Satya signifie vérité, et aussi ce qui est véritablement : la réalité même. Le mot vient d’une ' +
      'racine qui signifie être. Satya-loka, le Plan de la réalité, est l’état dans lequel le joueur ne ' +
      'se contente plus de penser à la vérité ou d’y tendre, mais vit en elle : il voit les choses ' +
      'telles qu’elles sont, parle comme il voit et agit comme il parle.\n' +
      'Ce plan se trouve au septième niveau du jeu, celui du centre de la couronne. Dans l’ancienne ' +
      'représentation des mondes, satya-loka était le plus haut des cieux, le royaume le plus proche de ' +
      'l’absolu. Sur le plateau, il se tient vers la fin du niveau du centre de la couronne, près des ' +
      'plans qui s’étendent au-delà des centres. Ici, le joueur touche une réalité qui ne dépend plus ' +
      'de ses humeurs, de ses espoirs ou de ses craintes.\n' +
      'Ce que le joueur vit ici est une profonde stabilité. Une grande part de la vie ordinaire se ' +
      'passe parmi les apparences : les impressions que les gens cherchent à produire, les histoires ' +
      'qu’ils se racontent, les rôles qu’ils jouent. Sur ce plan, ces choses perdent leur pouvoir de le ' +
      'tromper. Il voit à travers les faux-semblants, les siens compris, et découvre qu’il n’en a plus ' +
      'besoin. La vérité, une fois pleinement acceptée, apporte un grand soulagement : il n’y a plus ' +
      'rien à défendre ni rien à cacher.\n' +
      'La véracité de la parole appartient à ce plan aussi naturellement que la lumière appartient au ' +
      'soleil. Celui qui demeure en satya-loka ne ment pas, non qu’il obéisse à une règle, mais parce ' +
      'qu’un mensonge lui ferait l’effet de sortir de la réalité pour entrer dans un rêve. Il est aussi ' +
      'prudent avec la vérité, car une parole vraie dite sans amour peut blesser. La réalité, telle ' +
      'qu’il la voit, comprend les sentiments des autres autant que les faits.\n' +
      'Depuis ce plan, les lancers mènent à des lieux très différents. Certains conduisent le joueur à ' +
      'la Pensée positive, au Bonheur, au Plan exceptionnel ou au Plan de l’espace intérieur, tous ' +
      'lieux lumineux et ouverts. D’autres le mènent à la Pensée négative ou aux Ténèbres, et ces ' +
      'deux plans sont des têtes de serpents. Même à cette hauteur, si près du sommet, la vérité ' +
      'doit être choisie encore et encore.\n' +
      'L’enseignement de satya-loka est de vivre ce qui est réel. Le joueur est invité à abandonner ' +
      'tout faux-semblant et toute illusion, si confortables soient-ils, et à se reposer dans ce qui ' +
      'est. Une telle vie est simple et forte, car elle se tient sur le seul sol qui ne se dérobe pas.',
  },
  plan_60: {
    title: '60. Pensée positive (subuddhi)',
    content:
      'Su signifie bon, et buddhi est l’intellect, la faculté qui comprend, juge et décide. Subuddhi ' +
      'est le bon intellect : un esprit qui pense avec clarté et bienveillance, qui voit les meilleures ' +
      'possibilités de chaque situation et se tourne naturellement vers ce qui est sain. En ' +
      'français, ce plan s’appelle Pensée positive. Il ne s’agit pas de la gaieté forcée de ' +
      'quelqu’un qui refuse de voir les problèmes, mais de la bonté tranquille d’un esprit qui voit ' +
      'clairement les problèmes et choisit pourtant la voie de la compréhension.\n' +
      'Ce plan appartient au septième niveau du jeu, celui du centre de la couronne. L’intellect est un ' +
      'instrument puissant. Tourné vers le bien, il éclaire le chemin ; tourné vers des fins égoïstes, ' +
      'il trouve d’habiles raisons à toute sorte de mal. À cette hauteur du plateau, l’esprit du joueur ' +
      'est devenu fort, et la question est désormais de savoir de quel côté il va se tourner.\n' +
      'La flèche de dharma-loka, le Plan du dharma, aboutit à ce plan. Le joueur qui arrive sur le ' +
      'Plan du dharma, au troisième niveau, est porté directement jusqu’à la Pensée positive. Le ' +
      'lien est naturel. Le dharma est l’ordre juste des choses, le devoir et la manière de vivre ' +
      'qui conviennent à chaque être. Celui qui vit en harmonie avec cet ordre développe, presque ' +
      'sans s’en apercevoir, un bon esprit : sa pensée est droite parce que sa vie est droite.\n' +
      'Ce que le joueur vit ici, c’est la clarté unie à la bienveillance. Il cherche ce qui unit plutôt ' +
      'que ce qui divise. Devant une difficulté, il se demande ce qu’elle peut lui apprendre ; devant ' +
      'un adversaire, il tente de le comprendre. Ses pensées ne sont pas obscurcies par l’envie, le ' +
      'soupçon ou l’apitoiement sur soi, et il voit donc plus loin qu’avant. Les autres viennent ' +
      'souvent lui demander conseil, parce que son jugement est à la fois clair et bienveillant.\n' +
      'Le plan qui suit immédiatement est la Pensée négative, dont le serpent descend jusqu’au ' +
      'Néant. Les deux se tiennent côte à côte pour rappeler que l’esprit peut changer de direction ' +
      'en un instant. Une seule pensée de rancune, entretenue et ressassée, peut assombrir un esprit ' +
      'lumineux. La pensée positive doit donc être cultivée comme un jardin : non pas une fois, mais ' +
      'chaque jour.\n' +
      'L’enseignement de subuddhi est que la qualité de notre pensée façonne la qualité de notre vie. ' +
      'Le joueur est invité à garder son esprit tourné vers le bien, à accueillir le monde avec une ' +
      'intelligence ouverte et généreuse, et à laisser sa compréhension servir l’amour plutôt que ' +
      'l’orgueil.',
  },
  plan_61: {
    title: '61. Pensée négative (durbuddhi)',
    content:
      'Dur signifie mauvais ou difficile, et buddhi est l’intellect. Durbuddhi est l’intellect dévoyé : ' +
      'un esprit qui voit le pire en toute chose, qui soupçonne, critique, se plaint et intrigue. En ' +
      'français, ce plan s’appelle Pensée négative. Ce n’est pas la reconnaissance honnête des ' +
      'problèmes, dont tout bon esprit a besoin, mais une habitude de pensée qui tord tout ce ' +
      'qu’elle rencontre pour en faire une raison d’amertume, de peur ou de mépris.\n' +
      'Ce plan se trouve au septième niveau du jeu, celui du centre de la couronne, juste à côté de la ' +
      'Pensée positive. Les deux sont jumelles, faites de la même faculté. Un esprit assez fort pour ' +
      'atteindre ce niveau est assez fort pour faire grand mal s’il se tourne du mauvais côté. À cette ' +
      'hauteur, la pensée négative est rarement grossière ; elle peut être subtile, intelligente et ' +
      'très convaincante. Elle trouve de bons arguments pour la méfiance, pour le repli, pour le mépris ' +
      'du monde et de ceux qui l’habitent.\n' +
      'Durbuddhi est la tête d’un serpent. Le joueur qui arrive ici ne s’y arrête pas ; il glisse ' +
      'jusqu’à antariksha, le Néant, au deuxième niveau du jeu. La destination décrit exactement le ' +
      'fruit de la pensée négative. Un esprit qui nie la valeur de tout finit dans le vide, un état ' +
      'gris où rien ne semble valoir la peine d’être fait, où rien n’a de sens et où l’on ne peut se ' +
      'fier à personne. Le cynisme, qui avait commencé comme une défense habile, devient une prison.\n' +
      'Ce que le joueur vit ici est un assombrissement de l’esprit. Il peut se surprendre à s’attendre ' +
      'au pire, à trouver à redire à tout, à s’offenser là où nulle offense n’était voulue, ou à ' +
      'souhaiter en secret l’échec des autres. Il peut douter de son propre chemin et railler ce qu’il ' +
      'tenait autrefois pour sacré. De telles pensées se nourrissent d’elles-mêmes : chacune rend la ' +
      'suivante plus facile, jusqu’à ce que le monde entier semble leur donner raison.\n' +
      'Pourtant, la chute dans le Néant n’a pas à être définitive. Le vide est aussi ouverture ; ' +
      'celui qui a perdu ses fausses certitudes est libre d’en trouver de vraies. Depuis le deuxième ' +
      'niveau, le joueur peut remonter, et s’il a vu où mène la pensée négative, il la reconnaîtra ' +
      'plus tôt la prochaine fois qu’elle frappera à sa porte.\n' +
      'L’enseignement de durbuddhi est la vigilance sur l’esprit. Ce plan rappelle au joueur que les ' +
      'pensées ne sont pas inoffensives, qu’elles façonnent ses sentiments, ses actes et finalement son ' +
      'destin. Il est invité à remarquer les premiers signes de la négativité et à se retourner, ' +
      'doucement et sans se faire de reproches, vers la compréhension et la bienveillance.',
  },
  plan_62: {
    title: '62. Bonheur (sukha)',
    content:
      'Sukha signifie bonheur, aisance, bien-être. On expliquait traditionnellement ce mot par l’image ' +
      'd’une roue dont le moyeu est bien ajusté à l’essieu et qui tourne donc sans heurt. Sukha est le ' +
      'bonheur qui vient lorsque tout, dans une vie, s’emboîte et fonctionne sans frottement. Ce n’est ' +
      'pas l’excitation du plaisir, qui dépend de ce que l’on obtient, mais un contentement tranquille, ' +
      'qui dépend de ce que l’on est.\n' +
      'Ce plan appartient au septième niveau du jeu, celui du centre de la couronne, près du sommet du ' +
      'plateau. Le bonheur de ce plan n’est pas la petite joie d’une bonne journée, mais le bien-être ' +
      'profond de quelqu’un qui a beaucoup avancé sur le chemin intérieur et qui a fait la paix avec ' +
      'lui-même et avec la vie.\n' +
      'La flèche de vivek, la Conscience morale, aboutit à ce plan. Le joueur qui arrive sur la ' +
      'Conscience morale, au sixième niveau, est porté directement jusqu’au Bonheur. Ce lien est ' +
      'l’un des plus clairs du plateau : qui suit son sens intérieur du juste trouve le ' +
      'contentement. Un être divisé, qui fait une chose et en croit une autre, ne peut être heureux, ' +
      'quoi qu’il possède ; celui dont les actes s’accordent avec sa conscience est en paix même ' +
      'quand il possède peu.\n' +
      'Depuis le Bonheur, le but est en vue. Un lancer de 6 mène le joueur à la Conscience cosmique ' +
      'et achève sa partie. Mais juste après viennent les Ténèbres, dont le serpent tombe tout en ' +
      'bas, jusqu’à l’Illusion, près du départ du plateau. Cette proximité est un ' +
      'avertissement. Le bonheur peut rendre insouciant. On peut commencer à s’y accrocher, à le tenir ' +
      'pour un dû, ou à s’y reposer si confortablement qu’on oublie d’aller plus loin. Alors le ' +
      'contentement glisse dans la torpeur, et la torpeur dans les ténèbres.\n' +
      'Les autres lancers depuis ce plan mènent à la rangée supérieure du plateau : au Plan ' +
      'exceptionnel, au Plan de l’espace intérieur, au Plan de la félicité et au Plan du bien ' +
      'cosmique. Chacun d’eux est proche du but, et de chacun d’eux on peut atteindre le but avec le ' +
      'bon lancer.\n' +
      'Ce que le joueur vit ici est un sentiment de plénitude. Rien d’essentiel ne lui manque. Il ' +
      'jouit de ce que la vie lui apporte et le laisse partir sans se plaindre quand cela passe. Son ' +
      'bonheur n’exclut pas les autres ; il déborde en bonté, et l’on se sent à l’aise en sa ' +
      'présence.\n' +
      'L’enseignement de sukha est que le vrai bonheur est le fruit d’une vie juste et ne se saisit ' +
      'pas directement. Le joueur est invité à en jouir sans s’y agripper, et à se souvenir que ' +
      'c’est une halte sur le chemin, non le bout de la route. Le terme, lui, se trouve à un seul ' +
      'lancer, dans l’état où le bonheur ne dépend plus de rien du tout.',
  },
  plan_63: {
    title: '63. Ténèbres (tamas)',
    content:
      'Tamas signifie obscurité, et dans la pensée indienne c’est aussi le nom de l’une des trois ' +
      'qualités dont est faite toute la nature : la qualité de lourdeur, de torpeur, d’inertie et ' +
      'd’opacité. Là où les autres qualités apportent la lumière et le mouvement, tamas apporte le ' +
      'sommeil, la confusion et la résistance au changement. Les Ténèbres sont l’état dans ' +
      'lequel cette qualité submerge le joueur.\n' +
      'Ce plan clôt le septième niveau du jeu, celui du centre de la couronne. C’est le dernier plan ' +
      'avant le niveau situé au-delà des centres, et sa place renferme une dure leçon. Même au bord du ' +
      'plus haut niveau, on peut sombrer dans les ténèbres. Plus on est monté haut, plus il peut être ' +
      'tentant de se reposer, de cesser de veiller, de laisser sa conscience se relâcher. Alors la ' +
      'lumière recueillie s’éteint presque sans qu’on s’en aperçoive.\n' +
      'Tamas est la tête du plus long serpent du plateau. Le joueur qui arrive ici ne s’y arrête pas ; ' +
      'il glisse jusqu’à maya, l’Illusion, au premier niveau du jeu, à un seul pas du tout début. La ' +
      'chute est immense, et son sens est clair : l’obscurcissement de la conscience ramène un être ' +
      'dans le monde de l’illusion, où il prend ce qui passe pour ce qui dure et le faux pour le vrai. ' +
      'Tout ce qu’il a vu en montant est de nouveau voilé.\n' +
      'Ce que le joueur vit ici peut être une lourdeur de l’âme : une perte d’intérêt, une lassitude ' +
      'grise, le désir de se retirer de tout. Ce peut être aussi une obscurité plus subtile : un ' +
      'sommeil satisfait de soi, où l’on croit être arrivé et n’avoir plus rien à faire. Ce sont là ' +
      'deux formes de tamas, et toutes deux arrêtent la croissance dont parle le jeu tout entier.\n' +
      'Pourtant, même cette chute porte une promesse. L’illusion est le point où commence tout ' +
      'chercheur, et de là le chemin est de nouveau ouvert. Le joueur qui a vu les niveaux supérieurs ' +
      'sait désormais qu’ils existent, et ce savoir ne s’évanouit pas tout à fait, même dans ' +
      'l’obscurité. Il remonte avec le souvenir de la lumière pour le guider.\n' +
      'L’enseignement de tamas est l’éveil. Ce plan rappelle au joueur que rien de ce qu’il a atteint ' +
      'ne peut être gardé sans attention, que l’inertie est l’ennemie silencieuse de tout chemin, et ' +
      'que la sortie des ténèbres est toujours la même : s’éveiller, se mettre en mouvement et se ' +
      'tourner une fois de plus vers la lumière, si faible qu’elle paraisse.',
  },
  plan_64: {
    title: '64. Plan exceptionnel (prakriti-loka)',
    content:
      'Prakriti désigne la nature dans sa forme originelle, primordiale : la source d’où se déploient ' +
      'la matière, l’énergie et l’esprit, la grande mère de toute forme. Avant qu’il y ait des étoiles, ' +
      'des corps ou des pensées, il y a prakriti, qui les contient tous comme la graine contient ' +
      'l’arbre. Prakriti-loka, nommé ici Plan exceptionnel, est l’état dans lequel le joueur voit la ' +
      'nature non comme une collection de choses séparées, mais comme une seule puissance immense et ' +
      'vivante, et se voit lui-même comme une part d’elle.\n' +
      'Avec ce plan, le joueur entre dans le huitième et dernier niveau du jeu, celui qui se situe ' +
      'au-delà des centres d’énergie, le niveau des dieux. Ici, le travail sur les centres du corps est ' +
      'achevé. Ce qui reste, c’est la relation entre le joueur et la totalité de l’existence. Le ' +
      'Plan exceptionnel est le premier plan de ce niveau, et il mérite son nom : il se trouve en ' +
      'dehors du monde ordinaire de l’expérience, où l’on ne voit que la surface de la nature et ' +
      'jamais sa racine.\n' +
      'Ce que le joueur vit ici, c’est l’émerveillement. La nature, qu’il a peut-être prise ' +
      'autrefois pour un simple décor de ses propres soucis, se révèle à présent comme un jeu infini ' +
      'de forces : la croissance et le déclin, la lumière et l’obscurité, le repos et le mouvement, ' +
      'tous tissés ensemble par une seule intelligence. Il voit que son corps, ses sentiments et ' +
      'même ses pensées sont faits de cette même étoffe. Ses limites ne disparaissent pas, mais ' +
      'elles deviennent transparentes, et il se sent chez lui dans l’univers comme jamais ' +
      'auparavant.\n' +
      'Le joueur arrive ici depuis la partie supérieure du septième niveau : depuis le Plan du ' +
      'rayonnement, le Plan de la réalité ou la Pensée positive, ou depuis le Bonheur. Depuis le ' +
      'Plan exceptionnel, un lancer de 4 le mène à la Conscience cosmique, le but du jeu. Des ' +
      'lancers plus faibles le conduisent aux plans voisins, le Plan de l’espace intérieur, le Plan ' +
      'de la félicité et le Plan du bien cosmique, chacun proche du but. Un lancer de 5 ou de 6, en ' +
      'revanche, l’emporte au-delà du but, jusqu’au Plan absolu ou jusqu’à la Vraie nature, et de là ' +
      'aucun chemin ne monte : il doit attendre que le serpent de l’Inertie le ramène vers le bas.\n' +
      'Dans l’enseignement ancien, prakriti est tissée de trois qualités : sattva, la qualité de ' +
      'lumière et d’harmonie ; rajas, la qualité d’activité et de passion ; et tamas, la qualité ' +
      'd’inertie et d’obscurité. Toutes trois occupent les derniers plans du plateau, et sur ce plan ' +
      'le joueur commence à voir comment elles façonnent toute chose, lui compris. Les voir à l’œuvre ' +
      'est le premier pas pour n’être plus gouverné par elles.\n' +
      'L’enseignement de prakriti-loka est le respect de la nature et la liberté en son sein. Le joueur ' +
      'est invité à honorer la puissance qui le forme, lui et tout être vivant, et en même temps à se ' +
      'souvenir que celui qui voit la nature est plus que ce qu’il voit. Le but est désormais tout ' +
      'proche, à un seul lancer.',
  },
  plan_65: {
    title: '65. Plan de l’espace intérieur (uranta-loka)',
    content:
      'Uranta-loka se traduit ici par « Plan de l’espace intérieur » : l’étendue sans limites, ' +
      'au-dedans d’un être, où toutes ses expériences apparaissent et disparaissent. Les pensées y ' +
      'naissent et passent, les sentiments enflent et s’apaisent, les perceptions vont et viennent, ' +
      'mais l’espace lui-même demeure, sans être touché par ce qui le traverse, comme le ciel n’est ' +
      'pas touché par les nuages. Ce plan est l’état dans lequel le joueur prend conscience de cet ' +
      'espace et le reconnaît comme sa nature la plus profonde.\n' +
      'Ce plan appartient au huitième niveau du jeu, le niveau situé au-delà des centres d’énergie, où ' +
      'demeurent les dieux. Aux niveaux inférieurs, le joueur s’occupait des contenus de son ' +
      'expérience : des désirs et des peurs, des actes et de leurs fruits, du savoir et de la ' +
      'dévotion. Ici, son attention se détourne des contenus vers ce qui les contient. Il ne se demande ' +
      'plus seulement ce qu’il pense ou ce qu’il ressent ; il remarque la conscience silencieuse dans ' +
      'laquelle chaque pensée et chaque sentiment ont lieu.\n' +
      'Ce que le joueur vit ici, c’est l’ampleur. Des problèmes qui remplissaient autrefois tout son ' +
      'monde semblent maintenant flotter dans un espace bien plus vaste. Ils n’ont pas disparu, mais ' +
      'ils ne l’oppressent plus. Il y a de l’espace autour de sa douleur, de l’espace autour de sa ' +
      'joie, de l’espace autour des autres. Cela lui donne une grande liberté : il peut laisser les ' +
      'choses être ce qu’elles sont, car il ne craint plus d’être englouti par elles.\n' +
      'L’espace intérieur a aussi une paix qui lui est propre et qui ne dépend pas des conditions ' +
      'extérieures. Le monde peut être bruyant, mais l’espace dans lequel le bruit est entendu est ' +
      'silencieux. Le joueur découvre qu’il peut revenir à ce silence à tout moment, comme on rentre ' +
      'chez soi.\n' +
      'Depuis le Plan de l’espace intérieur, un lancer de 3 mène le joueur à la Conscience cosmique ' +
      'et achève sa partie. Un lancer de 1 ou de 2 conduit aux plans voisins, le Plan de la félicité ' +
      'et le Plan du bien cosmique, d’où le but est proche lui aussi. Un lancer de 4, de 5 ou de 6, ' +
      'en revanche, l’emporte au-delà du but, jusqu’au Plan absolu, à la Vraie nature ou à ' +
      'l’Activité, et depuis ces plans aucun chemin ne monte : il doit attendre qu’un lancer l’amène ' +
      'à l’Inertie, dont le serpent le fait descendre jusqu’à la Terre.\n' +
      'Cela enseigne quelque chose de l’espace intérieur lui-même. On ne peut ni le saisir ni le ' +
      'conquérir ; plus on tend la main vers lui, plus on le dépasse. Il s’ouvre à celui qui se repose, ' +
      'non à celui qui s’efforce.\n' +
      'L’enseignement de ce plan est que la part la plus profonde d’un être n’est pas une chose, mais ' +
      'un espace : ouvert, clair et libre. Le joueur est invité à se reposer dans cet espace et à y ' +
      'laisser tout le reste, l’agréable comme le désagréable, aller et venir. Qui connaît le ciel ' +
      'intérieur ne craint plus le temps qu’il fait.',
  },
  plan_66: {
    title: '66. Plan de la félicité (ânanda-loka)',
    content:
      'Ânanda signifie félicité : une joie si profonde qu’elle n’a besoin d’aucune cause. Le bonheur ' +
      'ordinaire naît quand survient quelque chose d’agréable et s’efface quand cela passe. Ânanda ne ' +
      'va ni ne vient de cette manière. Dans l’enseignement ancien, c’est l’un des trois noms de la ' +
      'réalité suprême, avec l’être et la conscience : la réalité est, elle connaît, et sa nature même ' +
      'est joie. Ânanda-loka, le Plan de la félicité, est l’état dans lequel le joueur goûte ' +
      'directement cette joie.\n' +
      'Ce plan se trouve au huitième niveau du jeu, le niveau situé au-delà des centres d’énergie, le ' +
      'niveau des dieux. Ici, plus rien n’est à construire et plus rien n’est à surmonter. Le joueur a ' +
      'traversé les centres du corps, et ce qui s’ouvre à présent n’est pas une nouvelle leçon ' +
      'd’effort, mais une manière d’être.\n' +
      'La flèche de jnâna, la Connaissance véritable, aboutit à ce plan. Le joueur qui arrive sur la ' +
      'Connaissance véritable, au début du cinquième niveau, est porté directement jusqu’au Plan de ' +
      'la félicité. C’est l’un des plus beaux liens du plateau. Il dit que le vrai savoir et la ' +
      'vraie joie ne font qu’un : quand on voit clairement la vérité, le simple fait de voir est ' +
      'félicité. Un savoir qui laisse le cœur sec n’est pas encore la connaissance véritable ; la ' +
      'connaissance véritable déborde toujours en joie.\n' +
      'Ce que le joueur vit ici est un bonheur qui ne demande rien. Il peut être assis en silence, ' +
      'marcher, travailler ou parler avec quelqu’un, et la joie est simplement là, comme la lumière ' +
      'd’un matin clair. Elle ne dépend ni du succès, ni des louanges, ni de l’absence de difficultés. ' +
      'Elle ne repousse pas les autres ; au contraire, elle veut être partagée, et elle rend le joueur ' +
      'doux, généreux et léger de cœur.\n' +
      'Depuis le Plan de la félicité, un lancer de 2 mène le joueur à la Conscience cosmique, le but ' +
      'du jeu. Un lancer de 1 conduit au Plan du bien cosmique, juste à côté du but. Un lancer de 3, ' +
      'de 4 ou de 5 l’emporte au-delà, jusqu’au Plan absolu, à la Vraie nature ou à l’Activité, et ' +
      'un lancer de 6 l’amène à l’Inertie, le dernier plan, dont le serpent le fait descendre ' +
      'jusqu’à la Terre. Même la félicité, semble dire le jeu, peut être gâchée par un élan qui va ' +
      'trop loin, ou par l’abandon à une jouissance confortable qui oublie qu’il reste un pas à ' +
      'faire.\n' +
      'La félicité n’est pas la fin du voyage ; elle est le signe que la fin est proche. Le joueur ' +
      'qui s’accroche à la félicité et veut la posséder en fait un objet de désir de plus, et alors ' +
      'elle lui échappe. Le joueur qui la laisse être, reconnaissant mais libre, se tient au seuil ' +
      'du but.\n' +
      'L’enseignement d’ânanda-loka est que la joie est la vraie nature de la vie quand rien ne lui ' +
      'fait obstacle. Le joueur est invité à faire confiance à cette joie, à la partager librement, et ' +
      'à la laisser le porter sur la courte distance qui le sépare encore de la Conscience cosmique.',
  },
  plan_67: {
    title: '67. Plan du bien cosmique (rudra-loka)',
    content:
      'Rudra est l’un des plus anciens noms de la puissance divine qui fut plus tard adorée sous le nom ' +
      'de Shiva, un nom qui signifie le bienveillant, le propice. On craignait Rudra comme la tempête ' +
      'rugissante et on l’aimait comme le guérisseur, celui qui détruit ce qui a vieilli et fait ainsi ' +
      'place au neuf. Les deux faces vont ensemble : la puissance qui dissout est elle-même une ' +
      'bénédiction, car sans elle rien ne pourrait se renouveler. Rudra-loka, le Plan du bien cosmique, ' +
      'est l’état dans lequel le joueur voit que tout, y compris la perte et ce qui prend fin, sert le ' +
      'bien du tout.\n' +
      'Ce plan appartient au huitième niveau du jeu, le niveau situé au-delà des centres d’énergie, où ' +
      'demeurent les dieux. Il se trouve juste à côté de la Conscience cosmique, le but du jeu ; ' +
      'd’ici, un seul lancer de 1 ramène le joueur chez lui.\n' +
      'La flèche de suvidyâ, le Savoir juste, aboutit à ce plan. Le joueur qui arrive sur le Savoir ' +
      'juste, à la fin du cinquième niveau, est porté directement jusqu’au Plan du bien cosmique. Le ' +
      'lien est parlant. Le savoir juste, pleinement compris, est la connaissance de la manière dont ' +
      'toutes choses se tiennent ensemble, et qui sait cela ne peut plus chercher son propre bien en ' +
      'dehors du bien des autres. Son intérêt privé et l’intérêt du tout ne font plus qu’un.\n' +
      'Ce que le joueur vit ici est une profonde acceptation. Il voit que les tempêtes de la vie, les ' +
      'fins et les déceptions, et même les pertes qu’il redoutait le plus, faisaient partie d’un ordre ' +
      'plus vaste où tout ce qui tombe fait place à quelque chose de neuf. Ce n’est pas de la ' +
      'résignation. C’est le calme de celui qui a cessé de combattre le cours des choses et qui a ' +
      'commencé à travailler avec lui. Un tel être devient une bénédiction pour les autres ; sa ' +
      'présence les aide à porter leurs propres changements.\n' +
      'Ici le joueur est tout près du but, et le jeu lui demande de la patience. Seul un lancer de 1 ' +
      'achève la partie. Un lancer de 2, de 3 ou de 4 l’emporte au-delà du but, jusqu’au Plan ' +
      'absolu, à la Vraie nature ou à l’Activité, d’où aucun chemin ne monte. Un lancer de 5 l’amène ' +
      'à l’Inertie, dont le serpent descend jusqu’à la Terre. Un lancer de 6 le mènerait au-delà du ' +
      'dernier plan ; il est donc perdu. La proximité du but est elle-même l’épreuve : le joueur ' +
      'doit accepter le rythme des choses et ne pas chercher à saisir la fin.\n' +
      'L’enseignement de rudra-loka est la confiance dans la bonté du tout. Le joueur est invité à voir ' +
      'chaque événement, le bienvenu comme le malvenu, comme une part d’un seul mouvement vers le bien, ' +
      'et à offrir sa propre vie à ce mouvement. Quand il repose vraiment dans cette confiance, il ne ' +
      'lui reste plus qu’un petit pas à faire.',
  },
  plan_68: {
    title: '68. Conscience cosmique (vaikuntha-loka)',
    content:
      'Vaikuntha est le nom que la tradition ancienne donne à la plus haute demeure du divin, un ' +
      'royaume libre de toute limite et de tout obstacle ; le mot lui-même évoque un état où rien n’est ' +
      'émoussé, retenu ou entravé. Vaikuntha-loka, la Conscience cosmique, est l’état dans ' +
      'lequel la conscience du joueur n’est plus enfermée dans un seul corps, une seule vie ou un seul ' +
      'point de vue, mais s’ouvre pour embrasser le tout.\n' +
      'C’est le but du jeu. Il se trouve au huitième niveau, le niveau situé au-delà des centres ' +
      'd’énergie, le niveau des dieux, et c’est le plan de la libération : quand le joueur y arrive, ' +
      'sa partie s’achève. Quelle que soit la route qui l’a mené ici, à travers le désir et la peur, ' +
      'l’action et le service, la connaissance ou la dévotion, il est parvenu au lieu d’où il n’y a ' +
      'plus rien à chercher.\n' +
      'Le plateau exprime une vérité profonde en faisant de ce plan à la fois la fin et le ' +
      'commencement du jeu. Chaque joueur commence ici, sur la Conscience cosmique, avant même ' +
      'd’être entré dans le jeu. Pour y entrer, il doit faire un 6, et il naît alors sur le plateau, ' +
      'sur l’Égarement, moha. L’image est claire : chaque être commence dans le tout, l’oublie en ' +
      'entrant dans le monde des formes, et passe la partie à retrouver le chemin du lieu où il a ' +
      'toujours été. La libération n’est pas l’arrivée en un lieu nouveau, mais le souvenir d’un lieu ' +
      'ancien.\n' +
      'Le joueur atteint le but par un lancer qui tombe exactement sur lui : depuis le Bonheur par ' +
      'un 6, depuis le Plan exceptionnel par un 4, depuis le Plan de l’espace intérieur par un 3, ' +
      'depuis le Plan de la félicité par un 2 et depuis le Plan du bien cosmique par un 1. Les ' +
      'flèches de la Connaissance véritable, du Savoir juste et de la Conscience morale mènent au ' +
      'Plan de la félicité, au Plan du bien cosmique et au Bonheur, trois plans qui se trouvent ' +
      'chacun à un seul lancer d’ici. L’autre route passe par la Dévotion spirituelle, au sixième ' +
      'niveau : le joueur qui arrive sur la Dévotion spirituelle est porté directement à la ' +
      'Conscience cosmique, et sa partie s’achève aussi. La ' +
      'connaissance et l’amour, dit le jeu, ramènent tous deux à la maison.\n' +
      'Ce que le joueur vit ici est difficile à dire, car les mots appartiennent au monde des choses ' +
      'séparées, et cet état se tient au-delà de la séparation. On le décrit souvent comme une grande ' +
      'paix, comme une lumière sans source, comme un amour sans objet, comme une liberté que rien ne ' +
      'peut limiter. Le sentiment d’être un petit moi isolé tombe, et ce qui reste est la conscience ' +
      'elle-même, ouverte et en repos, où tous les êtres et tous les mondes apparaissent comme ses ' +
      'propres formes.\n' +
      'La conscience cosmique ne signifie pas que l’on quitte le monde. Ceux qui l’ont effleurée ' +
      'reviennent souvent à la vie ordinaire avec une grande simplicité et une grande bonté. Ils ' +
      'continuent de travailler, de parler, de manger et de dormir, mais quelque chose en eux ne lutte ' +
      'plus. Ils se voient dans les autres et voient les autres en eux-mêmes, et ils servent sans aucun ' +
      'sentiment de sacrifice.\n' +
      'Pour le joueur qui est arrivé, ce plan est un lieu où s’arrêter pour embrasser du regard tout ' +
      'le voyage : les serpents qui l’ont fait descendre et ce qu’ils lui ont appris, les flèches qui ' +
      'l’ont élevé et ce qui les a rendues possibles. Chaque plan traversé était une part de ' +
      'lui-même, et la conscience unique qui les a tous vus était présente en chacun d’eux.\n' +
      'L’enseignement de vaikuntha-loka est que le but du jeu tout entier n’a jamais été lointain. Il ' +
      'est le fond de toute expérience, l’espace même dans lequel le jeu se joue. Le joueur qui ' +
      'l’atteint n’est pas devenu autre chose ; il a simplement cessé d’oublier ce qu’il est.',
  },
  plan_69: {
    title: '69. Plan absolu (brahma-loka)',
    content:
      'Dans la tradition ancienne, Brahmâ est le créateur, la puissance d’où procèdent les mondes, et ' +
      'brahma-loka est son royaume, le Plan absolu. Ici, le joueur touche la source de la création, la ' +
      'cause première de tout ce qui existe. Dans l’ancienne représentation des mondes, c’est le plus ' +
      'haut des royaumes créés, si proche de l’absolu que seul un voile léger les sépare.\n' +
      'Ce plan appartient au huitième niveau du jeu, le niveau situé au-delà des centres d’énergie, le ' +
      'niveau des dieux. Il se trouve juste au-dessus de la Conscience cosmique, le but du jeu, et ' +
      'cette position dit quelque chose d’important. Le Plan absolu est très haut, mais il n’est pas ' +
      'la libération. On peut atteindre de grandes hauteurs d’expérience spirituelle, toucher la ' +
      'source créatrice du monde, et n’être pas libre pour autant.\n' +
      'La longue flèche de dayâ, la Miséricorde, aboutit à ce plan. Le joueur qui arrive sur la ' +
      'Miséricorde, au deuxième niveau, est porté tout en haut, jusqu’au Plan absolu. La compassion ' +
      'est l’une des forces les plus puissantes du plateau : en un seul coup, elle élève un être des ' +
      'premiers niveaux jusqu’à la rangée supérieure. Celui qui ressent la souffrance des autres comme ' +
      'la sienne et agit pour la soulager s’approche du cœur de la création, car la création elle-même ' +
      'est un acte de don.\n' +
      'Mais la flèche de la Miséricorde dépasse le but. Depuis le Plan absolu, aucun chemin ne ' +
      'monte : le joueur a déjà dépassé la Conscience cosmique, et aucun lancer ne l’y ramène ' +
      'directement. Un lancer de 1 ou de 2 le mène à la Vraie nature ou à l’Activité ; un lancer de ' +
      '3 l’amène à l’Inertie, dont le serpent le fait descendre jusqu’à la Terre, au sixième ' +
      'niveau ; les lancers plus forts le mèneraient au-delà du dernier plan et sont perdus. Le ' +
      'joueur doit donc attendre au sommet du plateau qu’un lancer le fasse, tôt ou tard, descendre ' +
      'par le serpent de l’Inertie. Depuis la Terre, il ' +
      'pourra ensuite trouver son chemin jusqu’au but, et la route la plus proche passe alors par la ' +
      'Dévotion spirituelle.\n' +
      'Ce que le joueur vit ici est un sentiment d’immensité et de puissance. Il peut se sentir ' +
      'proche de la source de toute chose, plein d’énergie créatrice, en contact avec le grand ordre ' +
      'du monde. De telles expériences sont réelles et précieuses. Le danger est de les prendre pour ' +
      'la fin, de s’installer dans les hauteurs et d’oublier que le but n’est pas de se tenir ' +
      'au-dessus du monde, mais de ne faire qu’un avec lui.\n' +
      'L’enseignement de brahma-loka est que même l’expérience la plus haute doit être lâchée. Ce plan ' +
      'rappelle au joueur que la compassion peut élever un être très loin, mais que la libération ' +
      'demande une chose de plus : l’humilité, la disposition à redescendre sur terre et à parcourir à ' +
      'pied le dernier bout du chemin. Attendre ici n’est pas une punition ; c’est une leçon de ' +
      'patience et d’abandon tout en haut du plateau.',
  },
  plan_70: {
    title: '70. Vraie nature (sattva-guna)',
    content:
      'Sattva vient de sat, l’être ou la vérité, et guna signifie qualité ou fil. Dans l’enseignement ' +
      'ancien, toute la nature est tissée de trois fils, comme une corde à trois brins : sattva, rajas ' +
      'et tamas. Sattva-guna est la qualité de lumière, de pureté, d’harmonie et de vérité, celle qui ' +
      'laisse la conscience transparaître à travers la matière comme la lumière traverse une vitre ' +
      'propre. Le nom de ce plan, Vraie nature, l’indique : là où sattva prévaut, une chose se ' +
      'montre telle qu’elle est réellement.\n' +
      'Ce plan se trouve au huitième niveau du jeu, le niveau situé au-delà des centres d’énergie, ' +
      'le niveau des dieux. Avec lui commencent les trois derniers plans du plateau, un pour chacune ' +
      'des trois qualités. Leur place au-dessus de la Conscience cosmique est significative. Même la ' +
      'plus pure des qualités reste une qualité, un fil de la nature, et la libération se trouve ' +
      'au-delà des trois.\n' +
      'Ce que le joueur vit ici est un état de grande clarté et de bonté. Son esprit est calme et ' +
      'lumineux, son cœur bienveillant, son corps léger. Il agit avec justesse presque sans effort et ' +
      'prend plaisir au savoir, à la beauté et à la vertu. Bien des chemins spirituels visent à ' +
      'cultiver précisément cette qualité, et à juste titre : sattva est le meilleur terreau de ' +
      'l’éveil.\n' +
      'Pourtant, sattva peut lier, lui aussi. On peut s’attacher à sa propre pureté, à sa bonté et à sa ' +
      'paix. On peut se complaire à être sage et vertueux, et cette complaisance est une chaîne ' +
      'subtile. Le jeu le montre en plaçant la Vraie nature au-delà du but : le joueur qui arrive ' +
      'ici a dépassé la Conscience cosmique et ne peut plus l’atteindre en montant.\n' +
      'Le joueur arrive ici par un lancer qui l’emporte au-delà du but : depuis le Plan exceptionnel ' +
      'par un 6, depuis le Plan de l’espace intérieur par un 5, depuis le Plan de la félicité par un ' +
      '4 ou depuis le Plan du bien cosmique par un 3, ou encore depuis le Plan absolu par un 1. ' +
      'Depuis la Vraie nature, un lancer de 1 mène à l’Activité et un lancer de 2 à l’Inertie, dont ' +
      'le serpent le fait descendre jusqu’à la Terre ; tout lancer plus fort dépasserait le dernier ' +
      'plan et serait perdu. D’ici, aucun chemin ne monte ; le joueur doit attendre le serpent.\n' +
      'L’enseignement de sattva-guna est que la bonté est faite pour être vécue, puis lâchée. Le joueur ' +
      'est invité à estimer la clarté et l’harmonie et à les laisser emplir sa vie, sans pour autant en ' +
      'faire une nouvelle identité. La libération se trouve au-delà même de la meilleure des qualités, ' +
      'et le chemin qui y ramène passe, chose étrange, d’abord par une descente jusqu’à la Terre.',
  },
  plan_71: {
    title: '71. Activité (rajo-guna)',
    content:
      'Rajas est la deuxième des trois qualités de la nature, et rajo-guna est la qualité d’activité, ' +
      'de passion et de mouvement. Là où sattva apporte la lumière et tamas la lourdeur, rajas apporte ' +
      'l’énergie, le désir et l’agitation. C’est la force qui fait advenir les choses : elle pousse ' +
      'l’ambitieux à réussir, l’amoureux à conquérir, le travailleur à peiner. Sans rajas, rien ne ' +
      'bougerait ; avec trop de rajas, rien ne peut se reposer.\n' +
      'Ce plan se trouve au huitième niveau du jeu, le niveau situé au-delà des centres d’énergie, ' +
      'entre la Vraie nature et l’Inertie. Sa place au-dessus du but raconte une histoire. On peut ' +
      'atteindre les états les plus élevés et être encore emporté par le besoin de faire davantage, ' +
      'd’obtenir davantage, d’aller plus loin. L’activité qui ne s’enracine pas dans le calme dépasse ' +
      'sa cible.\n' +
      'Ce que le joueur vit ici est l’attrait du faire. Même après des expériences profondes, il peut ' +
      'se sentir poussé à s’occuper sans cesse, à planifier, à améliorer, à partager ses découvertes ' +
      'avec tout le monde, à prouver sa valeur par l’action. Bien des choses, dans tout cela, sont ' +
      'bonnes en soi ; ce qui pèche, c’est l’agitation qui se cache derrière, le sentiment de n’être ' +
      'rien s’il ne fait pas quelque chose. À cette hauteur, rajas peut prendre la forme de l’ambition ' +
      'spirituelle : une faim d’expériences nouvelles, d’états plus élevés et de plus grands ' +
      'accomplissements, qui empêche tout simplement d’être.\n' +
      'L’activité a aussi sa juste place. Le rajas offert à plus grand que soi devient service, et ' +
      'l’action accomplie sans attachement à ses fruits ne lie pas. Sur ce plan, le joueur peut ' +
      'apprendre la différence entre l’action qui jaillit de la paix et l’action qui la fuit.\n' +
      'Le joueur arrive à l’Activité par un lancer qui l’emporte au-delà du but, depuis le Plan de ' +
      'l’espace intérieur, le Plan de la félicité ou le Plan du bien cosmique, ou encore depuis le ' +
      'Plan absolu ou la Vraie nature. D’ici, aucun chemin ne monte. Le seul lancer qui le fasse ' +
      'avancer est un 1, qui l’amène à l’Inertie, dont le serpent le fait descendre jusqu’à la ' +
      'Terre. Tout autre lancer dépasserait le dernier plan et serait perdu. Ainsi le joueur que ' +
      'l’activité menait doit apprendre à attendre, lancer après lancer, sans pouvoir rien forcer ; ' +
      'pour un être agité, cette attente est peut-être la plus grande leçon du jeu.\n' +
      'L’enseignement de rajo-guna est que le mouvement doit servir le calme. Le joueur est invité à ' +
      'agir de tout son cœur quand l’action est nécessaire et à se reposer entièrement quand elle ne ' +
      'l’est pas, et à voir que la libération n’est pas un prix gagné par l’effort, mais un état qui ' +
      's’ouvre quand l’effort s’apaise.',
  },
  plan_72: {
    title: '72. Inertie (tamo-guna)',
    content:
      'Tamas est la troisième des trois qualités de la nature, et tamo-guna est la qualité d’inertie : ' +
      'la lourdeur, la torpeur, le sommeil et la résistance au changement. Là où sattva illumine et où ' +
      'rajas met les choses en mouvement, tamas les tient immobiles et les cache dans l’obscurité. ' +
      'C’est la qualité qui rend la pierre solide et laisse un corps fatigué sombrer dans le sommeil, ' +
      'et à sa place elle est nécessaire ; mais quand elle gouverne l’esprit, elle apporte l’ignorance, ' +
      'la paresse et le désespoir.\n' +
      'Ce plan est le dernier du plateau, le plus haut du huitième niveau, le niveau ' +
      'situé au-delà des centres d’énergie. Que le sommet même du plateau appartienne à l’inertie est ' +
      'l’une des leçons les plus frappantes du jeu. Après toutes les hauteurs, après le Plan de la ' +
      'félicité et le Plan du bien cosmique, après le Plan absolu, la Vraie nature et l’Activité, ce ' +
      'qui attend au bout du chemin, c’est la lourdeur. Tout mouvement qui va trop loin, tout état ' +
      'auquel on s’accroche trop longtemps, finit par se changer en son contraire et par ' +
      's’immobiliser dans la torpeur.\n' +
      'Tamo-guna est la tête d’un serpent. Aucun joueur ne reste sur ce plan : quiconque y arrive ' +
      'glisse aussitôt jusqu’à prithvî, la Terre, au sixième niveau. Pour le joueur qui a dépassé le ' +
      'but, ce serpent est le seul chemin du retour. Depuis le Plan absolu, la Vraie nature et ' +
      'l’Activité, aucun chemin ne monte ; le joueur doit attendre qu’un lancer l’amène à l’Inertie, ' +
      'et alors le serpent le fait descendre. Le joueur qui se trouve sur le Plan de la félicité ' +
      'peut aussi arriver ici par un lancer de 6, et celui qui se trouve sur le Plan du bien ' +
      'cosmique par un lancer de 5.\n' +
      'Ce que le joueur vit ici est l’épuisement qui suit les hauteurs. Il peut sentir que plus rien ' +
      'ne peut arriver, que tout effort est inutile, qu’il a tout vu et qu’il ne reste rien. Une ' +
      'lourdeur s’abat sur lui. Pourtant, le jeu donne à ce moment un sens inattendu. Le serpent de ' +
      'l’Inertie ne jette pas le joueur au bas du plateau, comme le fait le serpent des Ténèbres, ' +
      'mais le dépose doucement sur la Terre, tout près de la Dévotion spirituelle. Depuis la Terre, ' +
      'un lancer de 3 suffit pour l’atteindre, et avec elle la libération.\n' +
      'Ainsi l’inertie, qui semble la pire des qualités, devient ici une servante du voyage. Elle ' +
      'ramène au sol le joueur qui s’est élevé au-delà du but, là où il peut faire le dernier pas de la ' +
      'bonne manière : non en s’envolant plus haut, mais en s’agenouillant. La terre est humble et ' +
      'patiente, et la dévotion pousse dans un sol humble.\n' +
      'L’enseignement de tamo-guna est que même la lourdeur peut enseigner. Ce plan rappelle au joueur ' +
      'que le plus haut ne s’atteint pas en grimpant sans fin, qu’il vient un moment où tout effort ' +
      'doit tomber, et que la chute elle-même peut devenir un retour chez soi. Ce qui semblait la fin ' +
      'de la route se révèle être le chemin qui ramène au commencement de la vraie dévotion.',
  },
};
