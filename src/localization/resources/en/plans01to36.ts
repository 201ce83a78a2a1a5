/*
 * Holds the English wording for plans 1 to 36 of the game board as plain data, with no logic of
 * its own. Each entry pairs a heading with a long essay, kept under a key built from the plan
 * number. The essays also describe the board in prose: which plans start or end a snake or arrow,
 * which level a plan lies on, and what a given throw leads to. Nothing here computes those facts,
 * so the wording has to be kept in step by hand with the board's moves and with the names used in
 * other entries. The type import is erased at compile time.
 */
import type { FirstPlanNumber, PlanTexts } from '../../types';

/**
 * Each title repeats its key's number, so renumbering means changing both. Content is one string:
 * "\n" separates paragraphs, the last has none, and other fragments end in a space, without which
 * two words would fuse at the join. Prose arithmetic assumes nine plans per level: plan 19 opens
 * level three, and its throw of five reaches 19 + 5 = 24, Bad Company, whose snake drops to
 * Vanity, plan 7. Moving that snake means editing plans 7, 19, 23 and 24 together. Only plans 1 to
 * 9 close with a passage on their number's planet.
 */
export const plans01to36: PlanTexts<FirstPlanNumber> = {
  plan_1: {
    title: '1. Genesis (janma)',
    content:
      'Janma means birth: the moment a being comes into a body and into a world. The first plan of ' +
      'the board bears this name because everything in the game grows out of it. Before any desire, ' +
      'fear or insight there is the simple fact that someone has been born and now has a life to ' +
      'live. Genesis is the seed of the whole board, and the seventy-one plans above it are the ' +
      'many ways in which that seed can unfold.\n' +
      'Genesis opens the first level of the game, the level of the root centre at the base of the ' +
      'spine. This centre holds the most basic concerns of a living being: survival, food, shelter, ' +
      'safety and a place on the earth. Its element is earth, solid and heavy, and the nine plans ' +
      'of this level show how consciousness behaves while it is held by these concerns. Birth ' +
      'stands at their head, for a being who has been born must first of all find a way to stay ' +
      'alive.\n' +
      'In this game no throw sets a player down on Genesis. Every player begins on Cosmic ' +
      'Consciousness, plan 68; the six that lets him into the game brings him straight to Delusion, ' +
      'plan 6; and no snake on the board ends here. The first plan therefore stands apart, like the ' +
      'moment of birth that nobody remembers and everybody carries. It is not a place to which the ' +
      'player travels but the ground on which every journey across the board is laid.\n' +
      'The lesson of Genesis is that birth is not only an event of the past. Each time the player ' +
      'sees his life in a new light, something is born in him and he stands at a beginning again. ' +
      'The tradition speaks of many births of a soul, each shaped by the deeds of the ones before, ' +
      'and the game repeats this on a small scale: every fall down a snake and every rise up an ' +
      'arrow begins a new stretch of the road. A player who remembers Genesis does not despair when ' +
      'he has to start over, for starting over is the first thing consciousness ever did.\n' +
      'Birth also brings its own gifts and limits. The family, the body, the time and the place ' +
      'into which a person is born are given to him before his first throw. He did not choose them ' +
      'as the waking mind chooses, yet the game invites him to treat them as his own material ' +
      'rather than as an injustice. Out of this material every later plan is built.\n' +
      'The number of this plan is one, the number of the Sun. One is the source of all the other ' +
      'numbers, whole and undivided, the point from which all counting begins. It belongs to the ' +
      'family of odd numbers, which are active, outgoing and creative, as the Sun gives light and ' +
      'warmth without asking anything in return. Like the Sun at the centre of its planets, one ' +
      'stands for the self, the will to be, and the spark of life that birth kindles in a body.',
  },
  plan_2: {
    title: '2. Illusion (maya)',
    content:
      'Maya is the power that makes the one reality appear as many separate things. The word is ' +
      'often traced to a root meaning to measure: maya measures out the boundless, gives it shapes ' +
      'and edges, and so makes a world that can be seen, named and lived in. It is not simply a ' +
      'lie. It is the veil and the stage at once, the play that allows the game to exist at all. ' +
      'The trouble begins only when the player takes the shapes for the whole truth and forgets the ' +
      'one reality behind them.\n' +
      'Illusion is the second plan of the first level, the level of the root centre, where ' +
      'consciousness is bound up with survival, possessions and the body. Here maya acts most ' +
      'strongly, for the things of the earth seem solid, lasting and sufficient. The player ' +
      'believes that what he can touch is all there is, that his name and his belongings are who he ' +
      'is, and that the world will stay as he knows it.\n' +
      'There is only one way to this plan: the snake whose head lies on Darkness (tamas), on the ' +
      'seventh level of the game. It is the longest fall on the board. A player who has climbed ' +
      'almost to the top can land on Darkness and find himself on plan 2, near the very beginning. ' +
      'The lesson is stern but clear: when the light of awareness goes out, even a great height is ' +
      'lost, and the mind falls back into the oldest of its dreams, the belief that the changing ' +
      'world is everything.\n' +
      'Such a fall feels like the loss of all that was gained, yet it is not the end of the game. ' +
      'What the player learned above is not erased; it waits to be found again. From Illusion he ' +
      'climbs once more, past Anger, Greed, the Physical Plane and Delusion, and this time he may ' +
      'recognise the veil for what it is. A person who has once seen through maya and then been ' +
      'caught by it again knows her ways better than one who was never caught at all.\n' +
      'Here the player learns to hold the world lightly. Maya is not an enemy to be fought; she is ' +
      'the fabric of experience. What frees him is seeing: noticing how readily he confuses the ' +
      'picture with the one who sees it, and returning, again and again, to the awareness in which ' +
      'the pictures come and go.\n' +
      'Two, the number of this plan, is the number of the Moon, and it belongs to the family of ' +
      'even numbers, which are receptive, yielding and inward. The Moon has no light of its own; it ' +
      'shines with the borrowed light of the Sun and changes its face from night to night, just as ' +
      'maya shows a changing reflection of a light that does not change. Two is also the first ' +
      'division, the birth of the pair: self and other, this and that. With two the one seems to ' +
      'become many, and that is the work of illusion.',
  },
  plan_3: {
    title: '3. Anger (krodha)',
    content:
      'Anger, krodha, is the heat that rises when something a person wants is blocked, or when what ' +
      'he holds dear seems to be under attack. It is one of the oldest passions of the human heart ' +
      'and one of the quickest. In a moment it can flood the body, narrow the sight and make a ' +
      'person say and do what he would never choose in a calmer hour.\n' +
      'Anger stands on the first level of the game, the level of the root centre, because at bottom ' +
      'it is a reaction of survival. When the sense of safety, of having enough or of being ' +
      'respected is threatened, the oldest part of the mind prepares to fight. On this level the ' +
      "player's anger is often about the basic things: money, territory, food, a place in the " +
      'family or the group. Beneath the fury there is usually fear.\n' +
      'The player can reach Anger with a single step up from Illusion, and the order is telling: ' +
      'once a person believes that the changing world is everything, every threat to his share of ' +
      'it becomes a reason for rage. This plan is also the tail of a long snake whose head lies on ' +
      'Egoism (ahamkara), on the seventh level. A player who has risen high can land there and ' +
      'slide straight down to Anger. The ego that feels itself great is easily wounded, a wounded ' +
      'ego turns to rage, and then the whole height is lost in a single blow.\n' +
      'Anger is costly. It burns the energy that the player needs for the climb, and it usually ' +
      'hurts the angry one more than the one he is angry with. Yet this plan does not ask him to ' +
      'pretend that anger is not there. Swallowed anger turns to poison, and anger let loose turns ' +
      'to harm. What it asks is attention: to feel the heat, to see what it is defending, and to ' +
      'find the fear or the hurt beneath it. Seen clearly, anger becomes a signal rather than a ' +
      'master, showing the player where he is attached and where he has been wounded.\n' +
      'Anger can also carry a clean strength. Freed from the ego, it becomes the firmness to say no ' +
      'to what is wrong, to protect the weak, to end what must end. The player who learns this ' +
      'difference turns the fire of this plan into courage and moves on.\n' +
      'This plan bears the number three, the number of Jupiter, and three belongs to the family of ' +
      'odd numbers, the active and outgoing ones. Jupiter is the planet of the teacher and of ' +
      'growth, and three is the number of expansion, of the first figure that can enclose a space. ' +
      "Anger is expansion gone astray: energy that swells outward without wisdom. Under Jupiter's " +
      'sign this plan becomes a teacher for the player who is willing to learn from his own rage.',
  },
  plan_4: {
    title: '4. Greed (lobha)',
    content:
      'The Sanskrit lobha names greed: the craving to have more than one needs, to gather and to ' +
      'keep. It differs from simple need, which is satisfied once it is met. Greed is never ' +
      'satisfied. Each thing gained only makes room for the wish for the next, and the greedy ' +
      'person, however much he holds, feels poor.\n' +
      'Greed belongs to the first level of the game, the level of the root centre, whose chief ' +
      'concern is security. It grows from the fear that there will not be enough, that tomorrow is ' +
      'unsafe, that the self must be protected by a wall of things. On this level the player tries ' +
      'to fill an inner emptiness with outer possessions: money, food, goods, people, even ' +
      'knowledge and experiences collected like coins.\n' +
      'The player reaches Greed by stepping up from Illusion or from Anger, and also by the snake ' +
      'whose head lies on Jealousy (dvesha), on the second level. The snake shows a real link. The ' +
      'one who cannot bear that another has what he lacks, or who fears losing what he has to a ' +
      'rival, soon begins to clutch and to hoard. Jealousy looks outward at others; greed turns the ' +
      'same restless feeling into grasping.\n' +
      'On this plan the player knows a hunger that no food can still. He may notice that the joy of ' +
      'a new possession fades within days, while the fear of losing it lasts much longer. That ' +
      'noticing is the beginning of freedom. The plan does not demand that he give everything away; ' +
      'it asks him to see the fear behind the grasping and to ask himself what would truly be ' +
      'enough.\n' +
      'The remedy for greed is not forced poverty but trust and sharing. As the player learns that ' +
      'his worth does not depend on what he owns, his hands loosen. What he gives away does not ' +
      'leave him poorer, and what he keeps he can enjoy without anxiety. Then the energy that was ' +
      'bound up in guarding his store is free for the climb.\n' +
      'Rahu, the shadow planet that the tradition names as the northern node of the Moon, rules ' +
      'four, the number of this plan. Four belongs to the family of even numbers, the receptive and ' +
      'inward ones. Rahu is pictured as a head without a body: in an eclipse he swallows the Sun or ' +
      'the Moon, yet they pass through him, and he is never full. No image of greed could be ' +
      'clearer. Four is also the number of the four corners and of the four walls, of solid ground ' +
      'and fixed boundaries, the very things that greed tries to pile up around itself.',
  },
  plan_5: {
    title: '5. Physical Plane (bhu-loka)',
    content:
      'Bhu-loka is the plane of the earth, the world of matter in which bodies are born, eat, work, ' +
      'grow old and die. Bhu means the earth, and loka means a world or a plane of existence. In ' +
      'the old picture of the worlds it is the first and lowest of the planes, the ground on which ' +
      'all the higher ones rest.\n' +
      'The Physical Plane stands in the middle of the first level of the game, the level of the ' +
      'root centre, whose element is earth. Here the player meets the body and its needs in their ' +
      'plainest form. Hunger and tiredness, cold and comfort, health and illness, the demands of ' +
      'work and money are the facts of this plan. They are not to be despised: the body is the ' +
      'instrument through which every experience of the game is lived, and the earth is the stage ' +
      'on which it is played.\n' +
      'The player reaches this plan only on his way back up from a fall. After a snake has brought ' +
      'him down to Illusion, Anger or Greed, an ordinary throw sets him here; no snake or arrow ' +
      'starts or ends on the plan itself. Having fallen, the player comes back to solid ground: to ' +
      'his body, his daily tasks and the simple work of living, and there he gathers the strength ' +
      'to climb again.\n' +
      'A player on the Physical Plane may feel that his life is nothing but getting by. Here he ' +
      'learns that the ordinary is not an obstacle to the spirit but its first school. Whoever ' +
      'looks after his body, does honest work and meets his duties with care lays the foundation on ' +
      'which the higher levels stand. Whoever neglects the earth in the name of higher things ' +
      'builds on sand.\n' +
      'The other danger here is to take matter for everything, to believe that whatever cannot be ' +
      'weighed does not exist. The player who sees the physical world clearly, with its beauty and ' +
      'its limits, finds in it the first hints of what lies beyond: the order of the seasons, the ' +
      'patience of growing things, the quiet intelligence of the body.\n' +
      'Five is the number of this plan and of Mercury. It belongs to the family of odd numbers, the ' +
      'active and outgoing ones. It stands in the middle of the nine basic numbers, with four on ' +
      'either side, and so it is a number of balance and of movement between the sides. Mercury is ' +
      'the quick messenger, the planet of speech, trade and the nimble mind. Five is also the ' +
      'number of the senses and of the elements, the very means by which the physical world is ' +
      'known and made.',
  },
  plan_6: {
    title: '6. Delusion (moha)',
    content:
      'Delusion, infatuation, the clouding of the mind by attachment: all this is moha. It is the ' +
      'state in which a person clings so closely to someone or something that he can no longer see ' +
      'it as it is. Love, loyalty and habit can all turn into moha when they harden into a grip ' +
      'that will not let go and into the belief that life without their object is impossible.\n' +
      'Delusion, too, is a state of the first level, the level of the root centre. At this level ' +
      'attachment is tied to security: the player holds on to his body, his family, his home, his ' +
      'beliefs and his own picture of himself as if they were the things that keep him alive. Moha ' +
      'is the glue that makes the root level so hard to leave.\n' +
      'This plan has a special place on the board. Every player begins on Cosmic Consciousness, and ' +
      'the six that lets him into the game sets him down here, on Delusion. The descent of ' +
      'consciousness into the game is itself an act of attachment: to play at all, one must care ' +
      'about the play. The journey toward liberation thus begins in delusion, and the whole board ' +
      'above this plan is the long work of seeing through it.\n' +
      'Delusion is also the tail of the snake whose head lies on Irreligion (adharma), on the ' +
      'fourth level, the level of the heart. A player who turns his back on what is right may slide ' +
      "from there all the way down to this plan. The link is plain: to act against one's own sense " +
      'of right, a person must first cloud that sense, and that clouding is moha.\n' +
      'Here the player is caught in the blindness of attachment. He may defend what harms him, or ' +
      'hold on to a relationship, a post or an opinion long after its time has passed. Delusion ' +
      'teaches him to tell love from clinging. Love wishes the good of what it loves; clinging ' +
      'wishes only to keep it. When the player sees the difference, the fog lifts a little, and he ' +
      'can move on with a clearer eye.\n' +
      "The plan's number is six, the number of Venus, and six belongs to the family of even " +
      'numbers, the receptive and inward ones. Venus is the planet of love, beauty, harmony and ' +
      'pleasure, and all that charms the senses and the heart stands under her sign. That is why ' +
      'Delusion bears her number: what attracts most strongly binds most firmly. Yet the same ' +
      'Venus, once her love is freed from possession, leads the player toward devotion, for the ' +
      'charm that binds can also lift.',
  },
  plan_7: {
    title: '7. Vanity (mada)',
    content:
      'The word mada first means intoxication: the state of one who is drunk, whether on wine, on ' +
      'power, on beauty or on himself. From it comes the meaning of pride and conceit. The vain ' +
      'person is intoxicated with his own importance. Like a drunken man he feels strong and ' +
      'splendid, and like a drunken man he loses his sense of measure and stumbles where the sober ' +
      'walk safely.\n' +
      'On the first level of the game, the level of the root centre, vanity rests on the simplest ' +
      'things: looks, strength, money, a family name, the position one holds. The player wants to ' +
      'be seen and admired, because admiration feels like safety. His sense of worth depends on the ' +
      'eyes of others, and so it is always in danger.\n' +
      'The player comes to Vanity by ordinary steps from the plans below it, and also by the snake ' +
      'whose head lies on Bad Company (ku-sang-loka), on the third level. The snake tells its own ' +
      'story. Company that flatters, that lives for show, or that leads a person away from his ' +
      'better self feeds his vanity until he forgets where he stands, and then he drops from the ' +
      'third level back to the root of the board.\n' +
      'On this plan the player may feel pleased with himself. Perhaps he has escaped the grip of ' +
      'delusion and believes himself above others. This is exactly the trap: pride in progress is ' +
      'the surest way to stop progressing. The lesson here is sober self-respect, a sense of worth ' +
      'that needs neither applause nor comparison. A player who sees his own intoxication clearly ' +
      'can laugh at it a little, and that laughter is the beginning of sobriety.\n' +
      'The remedy for vanity is not self-contempt, which is only vanity turned inside out, but a ' +
      'plain and honest look at oneself. Every gift the player has was received, and every success ' +
      'was helped by many hands. When he remembers this, he can enjoy his gifts without being drunk ' +
      'on them.\n' +
      'Its number, seven, is the number of Ketu, the shadow planet that the tradition names as the ' +
      'southern node of the Moon, and it belongs to the family of odd numbers, the active and ' +
      'outgoing ones. Ketu is pictured as a body without a head, and he is known for cutting away: ' +
      'he takes from a person what he is proud of and so turns him toward what cannot be taken. ' +
      'Under this sign Vanity is also the place where vanity meets its cure. Seven is the number of ' +
      "the notes of the scale, of the days of the week and of the body's energy centres, a number " +
      'of the inner search.',
  },
  plan_8: {
    title: '8. Avarice (matsar or matsarya)',
    content:
      'Matsar, or matsarya, is the Sanskrit name for the grudging heart: the meanness that will not ' +
      'share what it has, and the spite that cannot bear to see others have it too. It is the ' +
      'avarice of the miser, who keeps his goods to himself and is secretly pleased when his ' +
      'neighbour fares badly. Where greed wants more for oneself, avarice wants less for others. It ' +
      'closes the hand and the heart at once.\n' +
      'The root centre, which rules the first level of the game, is concerned with survival and ' +
      'security, and avarice grows out of that concern. The miser trusts neither the world nor ' +
      'other people. He believes that whatever he gives away is lost for good and that everyone ' +
      'else is a rival for the same small store. In this fear he shuts himself in, and his world ' +
      'grows narrower and narrower.\n' +
      'Avarice is reached by ordinary steps from the plans below it, and also by the snake whose ' +
      'head lies on Envy (irsha), on the second level. The snake shows how one feeling grows into ' +
      "the next. Envy is pain at another's good fortune; when it is fed instead of seen through, it " +
      'sinks deeper and hardens into matsarya, the settled wish to keep every good thing away from ' +
      'others. A player who lands on Envy slides down to this plan and meets here the full shape of ' +
      'what he felt there.\n' +
      'This plan brings the player coldness and isolation. He may count and guard what he has, ' +
      'weigh every gift he makes, and watch the happiness of others with a sour taste. He is asked ' +
      'to notice how little joy all this brings. Avarice promises safety, but what it delivers is ' +
      'loneliness.\n' +
      'The way out is generosity in small things: sharing a meal, a kind word, time and attention, ' +
      "and allowing himself to be glad at another's good luck. Each such act loosens the grip a " +
      'little. The player then discovers that gladness at the good of others is itself a gift to ' +
      'him, for it widens the heart that avarice had made small.\n' +
      'Eight, the number of Saturn, is the number of this plan; it belongs to the family of even ' +
      'numbers, the receptive and inward ones. Saturn is the slow and stern planet of time, of ' +
      'limits and of the fruits of past deeds; he brings each person what his actions have earned, ' +
      'no more and no less. Avarice stands under his sign because it is a life of narrow limits, ' +
      'chosen out of fear. Yet Saturn is also the patient teacher: through loss and delay he shows ' +
      'the miser that nothing can be held forever, and so he opens the way to letting go.',
  },
  plan_9: {
    title: '9. Sensual Plane (kama-loka)',
    content:
      'In Sanskrit desire is kama: the longing for pleasure, beauty and love, and for the ' +
      'fulfilment of the senses. Kama-loka is the plane of desire, the world in which beings are ' +
      'moved by what they want. The tradition counts kama among the four aims of a human life, ' +
      'together with right living, prosperity and liberation. Desire as such is not condemned; it ' +
      'is the force that moves a being to act, to love and to create. It becomes a trap only when ' +
      'it rules alone.\n' +
      'The Sensual Plane is the ninth and last plan of the first level, the level of the root ' +
      'centre. It closes the row of Illusion, Anger, Greed, Delusion, Vanity and Avarice, and ' +
      'gathers them into their common root, which is wanting. At the end of the level the player ' +
      'sees what has driven him through it. All its passions were forms of desire, and desire is ' +
      'also what will carry him on to the next level of the game.\n' +
      'A player arrives here by ordinary steps from the plans below, and also by a long snake ' +
      'whose head lies on Ignorance (avidya), on the fifth level. The snake makes a sharp point: a ' +
      'player who has risen to the level of the throat centre and then forgets what he knows falls ' +
      'all the way back to desire. When knowledge fades, the oldest pull of the senses takes over ' +
      'once more.\n' +
      'Here the player feels the full strength of his desires: for pleasure and comfort, for love ' +
      'and for being loved. He may enjoy them or be tormented by them. He is taught to look at ' +
      'desire without shame and without surrender, and to ask what each longing is truly seeking ' +
      'and whether its object can give it. Many desires are a search for joy in places where joy ' +
      'cannot be found; seeing this turns the energy of wanting toward a worthier goal.\n' +
      'The plan has a hopeful neighbour. With a throw of one the player reaches Purification ' +
      '(tapa), the first plan of the second level, and its arrow lifts him at once to the Heavenly ' +
      'Plane. Desire held with discipline becomes the fuel of the climb. The energy of kama is not ' +
      'destroyed; it is purified and turned upward.\n' +
      "This plan's number, nine, is the number of Mars, and it belongs to the family of odd " +
      'numbers, the active and outgoing ones. Mars is the planet of energy, courage, passion and ' +
      'drive, the fire that pushes a being to act and to take what it wants. Nine is the last and ' +
      'fullest of the basic numbers: multiply nine by one, two, three or any other whole number, ' +
      'add up the digits of the product, and keep adding until one digit is left, and that digit is ' +
      'always nine. In the same way desire returns again and again, until the player learns to turn ' +
      'its fire to the purpose of his whole journey.',
  },
  plan_10: {
    title: '10. Purification (tapa)',
    content:
      'Heat is the first sense of tapa, also called tapas, and from heat comes the glow of ' +
      'discipline and austerity. As fire purifies gold by burning away everything that is not gold, ' +
      'tapa purifies a person by burning away the habits, impulses and impurities that hold him ' +
      'back. It is effort freely chosen: a practice kept up, a craving refused, a difficult truth ' +
      'faced. The heat of tapa is not a punishment; it is the warmth of a will that has found its ' +
      'direction.\n' +
      'Purification opens the second level of the game, the level of the sacral centre, which lies ' +
      'below the navel and is linked with water, creativity, pleasure and the power to beget life. ' +
      'On this level the player meets the pull of enjoyment and imagination in all its richness. It ' +
      'is fitting that the level begins with discipline: the currents of the sacral centre are ' +
      'strong, and without the purifying fire they carry the player wherever they please.\n' +
      'An arrow starts on this plan: whoever lands on Purification is lifted at once to the ' +
      'Heavenly Plane (svarga-loka), on the third level of the game. The move shows what ' +
      'purification brings. When a person has burned away some of the dross of the root level, his ' +
      'consciousness grows lighter and rises of itself into a state of ease, reward and happiness.\n' +
      'The player comes to Purification with the first level just behind him. Below lie illusion, ' +
      'anger, greed and desire, and he has felt how they bind. Now a new possibility appears: he ' +
      'does not have to be pushed about by these forces; he can work with them. Tapa is the first ' +
      'deliberate step of the seeker, and the arrow shows how far one honest step can carry him.\n' +
      'Purification also gives a warning. The Heavenly Plane to which the arrow leads is pleasant, ' +
      'but it is not liberation, and merit gained through austerity can be spent again in ' +
      'enjoyment. Nor is tapa the same as harshness toward oneself. Discipline that grows out of ' +
      'pride, or out of contempt for the body, only feeds the ego. The true fire of purification is ' +
      'steady and warm rather than violent; it burns what is false and spares what is alive.\n' +
      'What Purification teaches is that effort changes consciousness. The practice of a single day ' +
      'may seem small, but kept up it transforms the one who practises. The player who learns this ' +
      'has found a power that no snake can take from him completely.',
  },
  plan_11: {
    title: '11. Entertainment (gandharvas)',
    content:
      'The gandharvas are the heavenly musicians of the old tales, singers and players who fill the ' +
      'courts of the gods with melody, and who are also known for their charm and their love of ' +
      'pleasure. Their plane is the plane of entertainment: of music, dance, song, drama and every ' +
      'art that delights the senses and lifts the heart. The music of the gandharvas was said to ' +
      'enchant gods and mortals alike, so that whoever heard it forgot everything else for a while.\n' +
      'Entertainment stands on the second level of the game, the level of the sacral centre, the ' +
      'seat of creative energy and of pleasure. Here the energy of the player, freed a little from ' +
      'the bare struggle of the root level, turns to enjoyment and expression. He discovers rhythm ' +
      'and harmony, feels the joy of making and of listening, and finds that life can be celebrated ' +
      'and not only endured.\n' +
      'For the player who lands here, a lighter time begins. The world seems full of colour and ' +
      'sound; he is drawn to company, play and beauty, and his own creative gifts may awaken. This ' +
      'is a good state. Art refines feeling, music brings a heart into harmony with itself, and ' +
      'play reminds an overly serious seeker that the whole game of life is itself a kind of divine ' +
      'play.\n' +
      'This plan has its shadow as well. Entertainment can become a way of running from oneself: an ' +
      'endless stream of distraction that fills every silence so that nothing has to be felt or ' +
      'faced. The enchantment of the gandharvas can keep a person in the courts of pleasure long ' +
      'after he should have moved on. The player is asked to notice whether his enjoyment refreshes ' +
      'him or numbs him.\n' +
      'No snake or arrow touches this plan; the player arrives and leaves by ordinary throws. Here ' +
      'he learns that beauty and joy belong to the path, and that the arts, rightly used, are a ' +
      'bridge from the senses to the spirit. When music leads him into stillness rather than away ' +
      'from it, he has understood the gift of the gandharvas.',
  },
  plan_12: {
    title: '12. Envy (irsha)',
    content:
      "The word irsha stands for envy: the pain a person feels at another's good fortune, and the " +
      'wish that it were his instead. It begins with comparison. Someone else is richer, more ' +
      'gifted, more loved or more successful, and the envious one feels diminished by it, as though ' +
      "another's light had cast him into shadow. Envy seldom shows itself openly; it hides behind " +
      'criticism, gossip and a quiet satisfaction when the envied one stumbles.\n' +
      'Envy belongs to the second level of the game, the level of the sacral centre. The energy of ' +
      'this level is creative and seeks enjoyment, and envy is what happens when that energy turns ' +
      'outward into comparison instead of inward into creation. The player looks at what others ' +
      'have made or received and forgets to use his own gifts.\n' +
      'A snake has its head on this plan: whoever lands on Envy slides down at once to Avarice ' +
      '(matsar), on the first level. The fall shows where envy leads when it is not seen through. ' +
      "The pain at another's good hardens into the grudging heart that would keep every good thing " +
      'from others, and the player returns to the fear and narrowness of the root level.\n' +
      'The player touches this plan only for a moment before the snake takes him, and that is true ' +
      'to the nature of envy. It seldom stays a passing feeling; it soon turns into something ' +
      "harder and colder. The sting of comparison comes first: a friend's success that ought to " +
      "bring gladness brings a pang, and another's praise feels like a slight. If the player does " +
      'not notice the pang at once, it has already carried him downward before he knows what has ' +
      'happened.\n' +
      'The fall is a lesson, not a sentence. Envy always speaks of a longing: the envious person ' +
      'wants something he has seen in another. If the player can hear this longing without the ' +
      'bitterness, it shows him what he truly values. Then he can work for it himself, or let it ' +
      'go, instead of resenting the one who has it.\n' +
      'The remedy for envy is gladness at the good of others, and it can be practised. The player ' +
      'can wish well to the very person he envies, name what he admires in him and learn from him. ' +
      'This feels strange at first, but it draws out the poison. Every being has his own place on ' +
      'the board and his own throws, and the fortune of one takes nothing away from another. A ' +
      "player who sees this is free of envy's snake.",
  },
  plan_13: {
    title: '13. Nullity (antariksha)',
    content:
      'Antariksha is the space between earth and heaven: the open air, the sky in which clouds ' +
      'drift and birds fly, belonging neither to the ground below nor to the heavens above. As a ' +
      'state of consciousness it is nullity, the feeling of hanging in empty space. The player on ' +
      'this plan has lost his footing. What gave his life meaning no longer does, and nothing new ' +
      'has yet taken its place.\n' +
      'Nullity lies on the second level of the game, the level of the sacral centre, whose element ' +
      'is water and whose energy seeks pleasure and creation. When this energy has nothing to flow ' +
      'toward, it stagnates, and the player feels that life is flat and pointless. He may be ' +
      'restless yet unable to act, tired yet unable to rest. Pleasures that once drew him now leave ' +
      'him cold.\n' +
      'The player comes here by ordinary steps, and also by a long snake whose head lies on ' +
      'Negative Thought (durbuddhi), on the seventh level. A player who has climbed high can land ' +
      'there and fall all the way to Nullity. The snake makes its meaning plain: a mind that turns ' +
      'against itself, that doubts and denies everything, empties the world of worth, and the one ' +
      'who thinks in this way ends up suspended in a void of his own making.\n' +
      'Nullity often follows a loss or a great effort. When a long-desired goal has been reached, ' +
      'or when something that filled a life is gone, the same emptiness appears. A player who comes ' +
      'here by the snake from far above carries a double weight: he has lost not only his way but ' +
      'also the hope that carried him so high. Yet the game goes on, and nothing that he learned on ' +
      'the way up is lost.\n' +
      'This plan is hard to bear, but it is not without value. Emptiness clears away false ' +
      'meanings, and when old goals have fallen away there is room for truer ones. The player is ' +
      'asked neither to fill the void in haste with the first distraction he finds, nor to sink ' +
      'into it as though it were final, but to wait in it with patience and honesty. From the open ' +
      'sky between earth and heaven a person can see far in every direction.\n' +
      'What Nullity teaches is that meaning is not only found but also made. The player who stays ' +
      'present through the empty hours, does small good things without expecting them to fill him, ' +
      'and keeps faith that the flow will return, finds that it does. Then the space that seemed a ' +
      'void becomes a space of freedom, and he moves on, lighter than before, toward the planes ' +
      'above.',
  },
  plan_14: {
    title: '14. Astral Plane (bhuvar-loka)',
    content:
      'In the old picture of the planes, bhuvar-loka is the second of the worlds, the one that lies ' +
      'between the earth and the heavens. It is the plane of the subtle: of dreams, visions, ' +
      'feelings and impressions that have form but no bodily substance. The English name of the ' +
      'plan, the Astral Plane, points to this realm of images and energies that a person touches in ' +
      'sleep, in deep feeling and in moments of intuition.\n' +
      'The Astral Plane is part of the second level of the game, the level of the sacral centre. ' +
      'The energy of this centre is fluid like water and closely tied to imagination and emotion. ' +
      'On this plan the player becomes sensitive to what lies beneath the surface. His dreams grow ' +
      'vivid, his intuitions sharpen, and he may sense the moods of others or meet coincidences ' +
      'that seem to carry a message.\n' +
      'Landing here, the player finds his perception widening. The world is no longer only what the ' +
      'eyes see; it has depths and undercurrents. This can be a rich and even thrilling time. The ' +
      'player discovers that his inner life is as real as his outer one, and that thoughts and ' +
      'feelings have a force of their own.\n' +
      'This plan also asks for care. The Astral Plane is full of images, and not all of them are ' +
      'true. Fears and wishes take on vivid shapes here, and the player can easily take his own ' +
      'projections for revelations, or grow so fascinated by visions and strange powers that he ' +
      'forgets the goal of the game. A sober mind and a kind heart are the best guides in this ' +
      'realm.\n' +
      'Snakes and arrows pass this plan by; the player comes and goes by ordinary throws. What he ' +
      'learns here is that the subtle world exists and affects him, and that it too must be seen ' +
      'clearly. Dreams and intuitions are messengers, not masters. When the player listens to them ' +
      'without being ruled by them, the Astral Plane becomes a source of insight on his way upward.',
  },
  plan_15: {
    title: '15. Plane of Imagination (naga-loka)',
    content:
      'The nagas are serpent beings of the old tales who dwell beneath the earth and in the depths ' +
      'of the waters, guarding treasures and hidden wisdom. Naga-loka is their world, a realm of ' +
      'deep places, rich and strange, where jewels glow in the dark. As a state of consciousness it ' +
      'is the Plane of Imagination: the power of the mind to bring images up from its depths and to ' +
      'create what does not yet exist.\n' +
      'The Plane of Imagination, too, lies on the second level of the game, the level of the sacral ' +
      "centre, the centre of creativity. Here the player's inner world becomes vivid and fertile. " +
      'He dreams, invents and pictures possibilities; he sees what could be done and what could be ' +
      'made. Every work of art, every invention and every change in a life begins as an image in ' +
      "someone's mind.\n" +
      'On this plan the player discovers the abundance of his own imagination. Ideas come easily, ' +
      'and he may feel that his inner world is more real and more interesting than the world around ' +
      'him. That is both the gift of the plan and its risk. Imagination can serve creation, or it ' +
      'can replace life with fantasy: a person can spend years dreaming of what he might do and ' +
      'never take the first step, or lose himself in fearful pictures of what might happen.\n' +
      'Like the nagas, who guard their treasure in the depths, imagination guards riches that must ' +
      'be brought to the surface before they are of use. The player is taught to put his ' +
      'imagination at the service of his life: to picture a good aim clearly and then work toward ' +
      'it, to imagine how another person feels and so understand him, and to see the higher planes ' +
      'of the game in his mind and so be drawn toward them.\n' +
      'Though it bears the name of the serpents, this plan has no snake, and no arrow starts or ' +
      'ends on it; the player comes and goes by ordinary throws. He leaves it having learned that ' +
      'the mind is a maker of worlds, and that he is responsible for the worlds his own mind makes.',
  },
  plan_16: {
    title: '16. Jealousy (dvesha)',
    content:
      'The root sense of dvesha is aversion: the turning away from what one dislikes, a dislike ' +
      'that can grow into hostility and even hatred. It is the counterpart of attachment. Where ' +
      'attachment pulls a person toward what he wants, aversion turns him against whatever ' +
      'threatens it. On this plan aversion takes the form of jealousy: the resentment a person ' +
      'feels toward a rival who might take from him what he loves or owns, or who has won what he ' +
      'wanted for himself.\n' +
      'Jealousy has its place on the second level, the level of the sacral centre, whose energy is ' +
      'bound up with pleasure, closeness and love between people. Here jealousy often shows itself ' +
      'in relationships: the fear of losing a loved one to another, the suspicion, the watching, ' +
      'the anger at a rival. It can also arise among friends, colleagues, brothers and sisters, ' +
      'wherever a person feels that his place is in danger.\n' +
      'This plan is the head of a snake, and a player who lands on Jealousy does not stay there: he ' +
      'slides down at once to Greed (lobha), on the first level. The fall shows the fear behind ' +
      'jealousy. The jealous one treats love and affection as possessions that can be taken from ' +
      'him, and so he begins to grasp and to hoard them, falling back into the greed and insecurity ' +
      'of the root level.\n' +
      'The player who has fallen here may feel ashamed of his jealousy, but shame only drives it ' +
      'underground. The lesson here is to see clearly what jealousy is made of: the fear of loss, ' +
      "doubt of one's own worth, and the belief that love is a limited store. Once these are seen, " +
      'they can be questioned. Love that is freely given cannot be stolen, and a person who trusts ' +
      'his own worth does not need to fight every rival.\n' +
      'Jealousy and Envy stand on the same level of the game, and their snakes fall side by side, ' +
      'to Greed and to Avarice. Envy grieves over what another has; jealousy fears losing to ' +
      'another what one has. Both measure life by comparison, and both end on the first level, in ' +
      'the fear that there is not enough. Seen together, they show the player how much of his ' +
      'suffering comes from looking sideways at others instead of forward along his own path.\n' +
      'What Jealousy teaches is that no one can be owned. The player who learns to let those he ' +
      'loves be free, and to wish them well even when they turn elsewhere, finds that his love ' +
      'grows rather than shrinks. Then the aversion of dvesha loosens, and the energy that fed his ' +
      'jealousy becomes warmth and trust.',
  },
  plan_17: {
    title: '17. Mercy (daya)',
    content:
      'Mercy and compassion are both in the word daya: the feeling that stirs in a person when he ' +
      'sees another suffer, and the wish to ease that suffering. It is kindness that does not first ' +
      'ask whether the other has deserved it. Daya forgives, helps and shelters. It sees in every ' +
      'being someone who, like oneself, wants to be happy and free from pain.\n' +
      'Mercy is found on the second level of the game, the level of the sacral centre. It may seem ' +
      'surprising that so high a quality appears so low on the board, but the sacral centre is the ' +
      'centre of feeling and of the bonds between beings. When this energy of feeling widens beyond ' +
      'the self and its pleasures and embraces others, it becomes compassion. Mercy is the ' +
      'flowering of the second level.\n' +
      'The longest arrow on the board starts on this plan. It lifts a player who lands on Mercy at ' +
      'once to the Absolute Plane (brahma-loka), on the eighth level, the level of the gods, higher ' +
      'even than Cosmic Consciousness. In one move he passes over almost the whole board. The ' +
      'tradition holds compassion to be among the surest ways to the divine, and the arrow shows ' +
      'it: a heart that truly feels for others is carried far beyond what effort alone could reach.\n' +
      'The arrow brings a lesson of its own. The Absolute Plane lies above Cosmic Consciousness, ' +
      'the plan where the game ends, and from there no throw leads back to the goal. The player has ' +
      'to wait until the snake at the top of the board, on Inertia (tamoguna), brings him back down ' +
      'to Earth (prithvi), and from there he seeks liberation anew. Mercy lifts him to the heights, ' +
      'yet the end of the game must still be reached by a landing of its own. Even the highest ' +
      'experience has to be brought back into life on earth and made whole there.\n' +
      'A player who lands on Mercy is touched by the sorrow of others and moved to help. The plan ' +
      'asks him to let this feeling become real and practical: a kind deed, a word of forgiveness, ' +
      'patience with someone who is difficult. It also asks him to include himself in his mercy, ' +
      'for a person who is harsh with himself finds it hard to be truly gentle with others.\n' +
      "Mercy's lesson is that the heart can leap where the mind must climb. Mercy needs neither " +
      'learning nor long practice, only the willingness to feel with another being. The player who ' +
      'knows this carries the arrow of Mercy within him wherever his throws may take him.',
  },
  plan_18: {
    title: '18. Plane of Joy (harsha-loka)',
    content:
      'Harsha-loka takes its name from harsha, joy: delight and gladness, the lightness of a ' +
      'heart that is glad to be alive. It is the Plane of Joy, a state in which the player feels ' +
      'happiness not because of some particular pleasure but as a quality of his own being. It is ' +
      'the joy of a traveller who has crossed a difficult stretch of road and sees a wide landscape ' +
      'opening before him.\n' +
      'The Plane of Joy is the ninth and last plan of the second level, the level of the sacral ' +
      'centre. This level holds Purification and Entertainment, Envy and Nullity, the Astral Plane ' +
      'and the Plane of Imagination, Jealousy and Mercy, and at its end the player gathers what it ' +
      'has to give. The energy of the sacral centre, which seeks pleasure, finds its fulfilment ' +
      'here in a joy that does not depend on outer things.\n' +
      'Landing here brings the player gladness and a sense of fullness. He may feel grateful, light ' +
      'and open to others. His creativity flows freely, and the world seems friendly. This joy is a ' +
      'sign that the energies of the second level have begun to come into harmony: the passions ' +
      'have not been crushed but have settled, and the heart can rest in itself.\n' +
      'This plan asks one thing of the player: not to cling to this joy. Joy that he tries to hold ' +
      'on to turns into the fear of losing it, and the fear spoils the joy. The Plane of Joy ' +
      'teaches him to let gladness come and go like the weather, knowing that its source lies ' +
      'within him and will not run dry. Shared joy also grows: a glad heart that turns toward ' +
      'others multiplies its own happiness.\n' +
      'The player comes and goes here by ordinary throws, for no snake or arrow starts or ends on ' +
      'this plan. From here he steps into the third level of the game, which begins with the Plane ' +
      'of Action. The joy he has found is good provision for that journey, for work done with a ' +
      'glad heart is lighter and better than work done out of grudging duty.',
  },
  plan_19: {
    title: '19. Plane of Action (karma-loka)',
    content:
      'Action, and with it the law that every action bears fruit: that is karma. What a person ' +
      'does, says and even thinks sets causes in motion that return to him in time as circumstances ' +
      'and experiences. Karma-loka is the Plane of Action, the world in which beings act and reap ' +
      'what they have sown. It is not a place of punishment but of cause and effect, as impartial ' +
      'as the law by which a seed grows into a plant of its own kind.\n' +
      'The Plane of Action opens the third level of the game, the level of the navel centre, whose ' +
      'element is fire. This centre is the seat of will, power and the energy to act. After the ' +
      'pleasures and feelings of the second level, the player now meets the question of what he ' +
      'does with his strength. The fire of the navel centre can warm and build, or it can burn and ' +
      'destroy, and on the Plane of Action he learns that it is up to him which it does.\n' +
      'Here the player meets the consequences of his deeds. Things he set in motion long ago may ' +
      'come back to him, for good or ill, and he may feel the weight of choices that now have to be ' +
      'made. He sees that nothing happens without a cause and that his present actions are shaping ' +
      'his future.\n' +
      'No snake or arrow starts or ends on this plan, yet the plans just ahead show the law of ' +
      'karma at work. A throw of one brings the player to Charity, whose arrow lifts him to the ' +
      'Plane of Balance; a throw of three brings him to the Plane of Dharma, whose arrow carries ' +
      'him up to Positive Thought; a throw of five brings him to Bad Company, whose snake drops him ' +
      'to Vanity. From the Plane of Action every direction is open, and the board shows how far the ' +
      'consequences of an action can reach.\n' +
      'This plan teaches the player to act with awareness. He cannot escape action, for even doing ' +
      'nothing is a choice that bears its own fruit. But he can choose how he acts: with care for ' +
      'others, in harmony with what is right, and without grasping too tightly at the results. An ' +
      'action done in this spirit binds less and frees more. The player who understands karma stops ' +
      'blaming fate and begins to sow with care.',
  },
  plan_20: {
    title: '20. Charity (pradatta)',
    content:
      'Pradatta, that which is given, is the gift and with it the act of giving. Charity in this ' +
      "sense is not only alms but every giving of oneself and of one's goods for the good of " +
      'others: money, food, time, knowledge, care. The true gift is given freely, without a hidden ' +
      'wish for return, praise or influence. In giving, the giver himself is changed, for each gift ' +
      'loosens the grip of the self on what it calls its own.\n' +
      'Charity stands on the third level of the game, the level of the navel centre, the seat of ' +
      'will and power. On this level the player has strength and means, and the question is what he ' +
      'does with them. Power used only for the self hardens into domination; power that is shared ' +
      'becomes service. Charity is the energy of the navel centre turned outward in generosity.\n' +
      'From this plan an arrow rises: a player who lands on Charity is lifted at once to the Plane ' +
      'of Balance (mahar-loka), on the fourth level, the level of the heart. The move makes its ' +
      'meaning plain. Generosity opens the heart, and a heart that gives freely comes into balance, ' +
      'because it no longer needs to grasp. The player who gives rises out of the struggles of the ' +
      'will onto the even ground of the heart.\n' +
      'On the lower levels the player met greed and avarice, envy and jealousy. Here he meets their ' +
      'remedy. What the root level tried to hoard out of fear, the giver lets go out of trust. This ' +
      'plan shows that giving is not a loss but a kind of wealth: the one who is able to give feels ' +
      'rich, whatever his means.\n' +
      'Charity also asks the player to look at his motives. Giving in order to be seen, to place ' +
      "others in one's debt or to buy a clear conscience is still a form of grasping. Nor does " +
      'charity ask him to give away what he needs to live, or to give until he resents it. The gift ' +
      'that lifts him is the one given gladly, in proportion to what he has, and with respect for ' +
      'the one who receives it.\n' +
      'What Charity teaches is that the hand that opens is also the hand that can receive. The ' +
      'player who learns to give without counting finds that life gives back in ways he could never ' +
      'have planned, and that the arrow of the gift carries him further than any effort of the ' +
      'will.',
  },
  plan_21: {
    title: '21. Atonement (samana papa)',
    content:
      'Samana papa, the quelling of sin, is the calming and setting right of harm that one has ' +
      'done. Atonement here is not the anxious paying of a debt to an angry judge but the healing ' +
      'of a wound. A person recognises where his actions have hurt others or himself, takes ' +
      'responsibility for them, makes amends where he can, and so restores the harmony that his ' +
      'wrong disturbed.\n' +
      'Atonement lies on the third level of the game, the level of the navel centre, where will and ' +
      'action hold sway. On this level the player has acted with force, and not all of his actions ' +
      'have been good. Having learned on the Plane of Action that every deed returns, he now sees ' +
      'that he can do something about the deeds he regrets. The fire of the navel centre, which can ' +
      'burn, can also purify.\n' +
      'A time of reckoning comes for the player who lands here. Old faults may come to mind, and ' +
      'regret with them. The plan asks him to meet this regret honestly, without sliding into ' +
      'excuses or into self-punishment. Neither denial nor endless guilt sets anything right. What ' +
      'helps is to admit the wrong, to ask forgiveness where that is possible, to repair what can ' +
      'be repaired, and to change the habit that led to it.\n' +
      'Atonement also includes forgiving oneself. A player who has truly seen his mistake and done ' +
      'what he can to make it good is free to let it go. Carrying guilt for years helps no one and ' +
      'keeps the energy of the will bound to the past. The tradition knows many forms of atonement, ' +
      'such as fasting, prayer, service, pilgrimage and gifts, and all of them work through the ' +
      'same change of heart, which is the real quelling of sin.\n' +
      'Atonement has no snake and no arrow; the player comes and goes by ordinary throws, and he ' +
      'leaves lighter than he came. The Plane of Dharma lies just ahead, and atonement prepares the ' +
      'way to it, for a person who has set his past in order can begin to live in harmony with the ' +
      'law of his own being.',
  },
  plan_22: {
    title: '22. Plane of Dharma (dharma-loka)',
    content:
      'Dharma is one of the richest words of the Indian tradition. It means the law that holds the ' +
      'world together, the right order of things, and at the same time the inner law of each being: ' +
      'what it is meant to be and to do. The dharma of fire is to burn and that of water is to ' +
      'flow; the dharma of a person is the path of right living that fits his nature and his place ' +
      'in life. Dharma-loka is the plane on which the player sees this law and begins to live by ' +
      'it.\n' +
      'The Plane of Dharma is part of the third level, the level of the navel centre, the seat of ' +
      'will and action. Here the will of the player meets the question of what is right. Having ' +
      'acted, reaped and atoned, he asks not only what he can do but what he should do. When his ' +
      'will comes into line with dharma, his actions lose their strain and gain a strength that ' +
      'comes from being in harmony with the way things are.\n' +
      'One of the great arrows of the board starts on this plan and lifts a player who lands here ' +
      'at once to Positive Thought (subuddhi), on the seventh level, the level of the crown centre. ' +
      'The climb spans more than half the board. Its meaning is clear: a life lived in keeping with ' +
      'dharma purifies the mind itself, and a mind so purified thinks clearly and well, close to ' +
      'the highest planes.\n' +
      'A player who reaches this plan feels the rightness of his path. His doubts about what to do ' +
      'grow quieter; he senses what is his to do and what is not. This is not only a matter of ' +
      'obeying outer rules. Rules can guide, but dharma is finally recognised from within, as a ' +
      'sense of rightness that brings peace when it is followed and unease when it is ignored.\n' +
      'This plan also teaches that the right way for one person is not always the right way for ' +
      "another. Each player's dharma is his own, shaped by his nature, his age, his duties and his " +
      "gifts, and no one can walk it for him or borrow someone else's. The player who understands " +
      'this stops measuring himself against others and gives himself wholly to his own path.\n' +
      'The Plane of Dharma shows that right living is the surest support of the climb. The arrow is ' +
      'not a reward for obedience; it reflects a simple truth: when a person lives in harmony with ' +
      'the law of his being, his thoughts become clear and good of themselves.',
  },
  plan_23: {
    title: '23. Heavenly Plane (svarga-loka)',
    content:
      'In the old tales svarga is the heaven of the gods, a world of light, music and abundance, ' +
      'where those who have lived well enjoy the fruits of their merit. Svarga-loka is the Heavenly ' +
      'Plane, a state of ease and delight in which the player tastes the reward of his efforts. ' +
      'Everything seems bright, life is pleasant, and the struggles of the lower levels appear far ' +
      'away.\n' +
      'The Heavenly Plane is found on the third level of the game, the level of the navel centre, ' +
      'where will and action hold sway. It is the heaven that action earns: the happiness that ' +
      'follows effort well spent and merit well gathered. As such it belongs to this level of doing ' +
      'and reaping, and it lasts only as long as the merit that earned it.\n' +
      'An arrow ends on this plan: a player who lands on Purification (tapa), on the second level, ' +
      'is lifted straight up to the Heavenly Plane. The move shows that discipline bears fruit: the ' +
      'one who has burned away some of his impurities rises into a lighter and happier state. The ' +
      'player may also reach this plan by an ordinary throw from the plans just below it.\n' +
      'The Heavenly Plane is beautiful, but it is not the goal. The tradition is clear that even ' +
      'the heaven of the gods is not forever: when the merit that earned it is spent, those who ' +
      'dwell there return to the world of action. The board shows the same truth in its own way. ' +
      'From here a single step leads to Bad Company, whose snake drops the player to Vanity; other ' +
      'throws bring him to Good Company, to Sorrow, to Selfless Service or to Right Religion, and ' +
      'the highest throw brings him to Irreligion, whose snake returns him to Delusion. Heaven is a ' +
      'place of rest, not of safety.\n' +
      'Here the player knows contentment and may be tempted to think that he has arrived. The plan ' +
      'asks him to enjoy its gifts with gratitude and without clinging. Pleasure, even refined and ' +
      'well-earned pleasure, can make a person careless, and carelessness in heaven leads quickly ' +
      'into the company that drags him down. The wise traveller rests here, gives thanks, and keeps ' +
      'his eyes on the road ahead.\n' +
      'The lesson of the Heavenly Plane is the difference between happiness and liberation. ' +
      'Happiness is the fruit of good action and is welcome; liberation lies beyond every fruit. ' +
      'The player who knows this can enjoy heaven without losing his way.',
  },
  plan_24: {
    title: '24. Bad Company (ku-sang-loka)',
    content:
      'Ku-sang-loka joins two words: ku, bad or wrong, and sanga, company, association, the bond ' +
      'with others. It is the plane of bad company: of the people, groups and influences that draw ' +
      'a person away from his better self. A human being takes on the colour of those he spends his ' +
      'time with, as cloth takes on the dye in which it is soaked. Among people who live ' +
      'carelessly, cruelly or falsely, even a good heart slowly learns their ways.\n' +
      'Bad Company stands on the third level of the game, the level of the navel centre, the seat ' +
      'of will and power. Here the player is strong and active, and the company he keeps shapes how ' +
      'he uses his strength. The wrong companions flatter his ego, stir up his ambition, invite him ' +
      'to excess, and make what he knows to be wrong seem normal and even admirable.\n' +
      'This plan is the head of a snake: a player who lands on Bad Company slides down at once to ' +
      'Vanity (mada), on the first level. The fall tells the story. Bad company feeds vanity: it ' +
      'praises the wrong things and drowns the quiet voice of conscience in noise, until the ' +
      'player, drunk on himself, has fallen from the level of action back to the root of the board. ' +
      'The plan comes just after the Heavenly Plane, a reminder that a pleasant life easily draws a ' +
      'careless person into the wrong circle.\n' +
      'A player who lands here may hardly notice the moment of his fall. Bad company rarely ' +
      'announces itself; it is often lively, amusing and generous with praise. It asks for small ' +
      "compromises first: a joke at someone's expense, a lie that seems harmless, a night of excess " +
      'that seems well deserved after hard work. Each step feels small, and the slide becomes clear ' +
      'only when he finds himself far below, drunk on an image of himself that others have ' +
      'inflated.\n' +
      'Bad company is not only a matter of other people. Books, images, habits of thought and the ' +
      'many voices that fill the mind are company too, good or bad. The player who falls here is ' +
      'asked to look at what surrounds him: which influences leave him clearer and kinder, and ' +
      'which leave him restless, proud or ashamed.\n' +
      'The lesson is one of choice. A person cannot always choose the people around him, but he can ' +
      'choose to whom he gives his heart and his attention, and whose example he follows. He can ' +
      'keep his distance from what degrades him without looking down on anyone. The fall to Vanity ' +
      'is painful, but it teaches the player the worth of good company, which he will seek with ' +
      'more care on his next journey through this level.',
  },
  plan_25: {
    title: '25. Good Company (su-sang-loka)',
    content:
      'The word su, good, joined with sanga, company, the bond with others, gives su-sang-loka, the ' +
      'plane of good company: the friendship of people who are honest, kind and seeking the truth, ' +
      'and the influence of all that draws a person toward his better self. The tradition holds ' +
      'such company in high esteem; to sit among the wise and the good is counted a blessing in ' +
      'itself, for their presence lifts everyone who shares it.\n' +
      'Good Company, too, is a plan of the third level, the level of the navel centre, where will ' +
      'and action hold sway. It lies next to Bad Company, and the two plans belong together. On ' +
      "this level the player's strength is shaped by those around him, and here it is shaped well. " +
      'His companions encourage him, tell him the truth with kindness, and remind him of the goal ' +
      'when he forgets it.\n' +
      'A player who lands here finds the support of good friends, teachers or fellow seekers. He ' +
      'may meet people who inspire him, find a community that shares his aims, or discover books ' +
      'and practices that nourish him. In such company effort becomes easier, and what is hard ' +
      'alone becomes possible together. In the mirror of friends who wish him well, he also sees ' +
      'his own faults more clearly.\n' +
      'This plan has no snake and no arrow, but the plans just ahead are full of movement. A throw ' +
      'of two brings the player to Selfless Service, whose arrow lifts him to the Human Plane; a ' +
      'throw of three brings him to Right Religion, whose arrow carries him to the Plane of ' +
      'Austerity; a throw of four brings him to Irreligion and its snake down to Delusion. Even in ' +
      'good company the player has to walk his own path.\n' +
      'Good Company teaches the worth of companions on the way. The player learns to seek out those ' +
      'who bring out the best in him, and to be such a companion for others. He does not need to be ' +
      'perfect to offer good company; it is enough to be sincere, to listen and to wish others ' +
      'well. In this way he becomes part of a circle that lifts all who enter it.',
  },
  plan_26: {
    title: '26. Sorrow (dukha)',
    content:
      'Sorrow and suffering are the plain sense of dukha, often written duhkha, which also means ' +
      'the deep unsatisfactoriness of a life built on what passes away. The word is sometimes ' +
      'explained by the image of a wheel whose axle hole is badly made, so that every turn jolts ' +
      'the cart. So it is with a life that rests on what cannot last: it never runs quite smoothly, ' +
      'and sooner or later it brings pain.\n' +
      'Sorrow has its place on the third level of the game, the level of the navel centre, the seat ' +
      'of will and action. It may seem strange to meet sorrow here, just after Good Company and so ' +
      'near the end of this level. Yet this is its place. A person who has acted, gained and ' +
      'enjoyed much discovers that none of it brings lasting peace. The will has reached what it ' +
      'wanted, and still something is missing. That discovery is the sorrow of the third level.\n' +
      'Grief, disappointment or a quiet sadness that has no single cause may fill the player who ' +
      'lands here. He may have lost someone or something dear, or he may simply have seen that the ' +
      'things of the world cannot give him what he seeks. The pain is real, and this plan does not ' +
      'ask him to deny it or to hurry past it.\n' +
      'Sorrow has a gift hidden in it. It breaks the spell of the passing world and turns the heart ' +
      'toward what lasts. Many seekers begin their true search in a time of grief. Sorrow also ' +
      'opens a person to the pain of others, for one who has suffered understands suffering. The ' +
      'board shows this in the very next plan: with a throw of one the player reaches Selfless ' +
      'Service, whose arrow lifts him to the Human Plane. Sorrow that has been fully felt becomes ' +
      'compassion and service.\n' +
      'On Sorrow itself no snake or arrow starts or ends; the player comes and goes by ordinary ' +
      'throws. The lesson of this plan is that pain need not be wasted. The player who allows his ' +
      'sorrow, without drowning in it, lets it deepen and soften him, and finds that it turns him ' +
      'toward others and toward the lasting good.',
  },
  plan_27: {
    title: '27. Selfless Service (paramartha)',
    content:
      'In paramartha, parama is highest and artha is aim, purpose or wealth: the word names the ' +
      'highest aim, the supreme good, and also the work done for that good rather than for oneself. ' +
      'Selfless service is action in which the self steps aside. The player works for the good of ' +
      'others and of the whole, not for reward, recognition or even the pleasant feeling of being ' +
      'good. In such work the highest aim and the service of others turn out to be one.\n' +
      'Selfless Service is the ninth and last plan of the third level, the level of the navel ' +
      'centre, the seat of will and power, and it crowns that level. All the strength of the will, ' +
      'which on this level could dominate, grasp or boast, is here placed at the service of others. ' +
      'Action, which bound the player on the Plane of Action, sets him free here, because it is no ' +
      'longer done for the self.\n' +
      'The arrow that starts on this plan lifts a player who lands on Selfless Service at once to ' +
      'the Human Plane (jana-loka), on the fifth level, the level of the throat centre. The move ' +
      'shows that service makes a person truly human. In serving others he rises above the level of ' +
      'will and personal power, past the level of the heart, to the plane where he lives in his ' +
      'full human dignity.\n' +
      'The plan lies just after Sorrow, and the order has meaning. Those who have known suffering ' +
      'are often the ones who serve best, for they know what others are going through. Service does ' +
      'not ask the player to be free of pain first; it lets him turn his own pain into ' +
      'understanding and help.\n' +
      'It also warns against a false kind of service: helping in order to be needed, to feel ' +
      "superior or to escape one's own life. True service is humble and quiet. It does what is " +
      'needed, not what wins praise. It respects the one who is served and takes nothing from him, ' +
      'not even his gratitude.\n' +
      'The surest way beyond the small self, Selfless Service teaches, is to forget it in the care ' +
      'of others. The player who learns to work in this way finds that the weight of his own ' +
      'concerns grows lighter, and that the arrow of service carries him further than any ambition ' +
      'could.',
  },
  plan_28: {
    title: '28. Right Religion (sudharma)',
    content:
      'The su of sudharma makes it good dharma: the right way of living and of believing. It is ' +
      'religion in its true sense: not a set of outward forms kept for their own sake, but a way of ' +
      'life that binds a person back to the source of his being and to others. Right religion shows ' +
      'itself less in what a person says he believes than in how he lives: honestly, kindly, and ' +
      'with reverence for life.\n' +
      'Right Religion opens the fourth level of the game, the level of the heart centre, whose ' +
      'element is air and whose nature is love and balance. On the lower levels the player ' +
      'struggled with survival, pleasure and power. At the heart he meets another kind of life, and ' +
      'it is fitting that this level begins with right religion, for true religion is a matter of ' +
      'the heart: of love for the divine and for all beings.\n' +
      'An arrow starts on this plan. A player who lands on Right Religion does not stay there: the ' +
      'arrow lifts him at once to the Plane of Austerity (tapa-loka), on the sixth level, the level ' +
      'of the brow centre. The move shows that right religion leads to a deeper discipline and a ' +
      'clearer vision. A faith lived from the heart draws a person of its own accord toward ' +
      'practice, inner quiet and the austerity that refines the mind.\n' +
      'This plan asks the player to look at his religion, whatever form it takes. Does it make him ' +
      'kinder, humbler and more honest? Or has it become a badge of superiority, a set of rules for ' +
      'judging others? Right religion opens the heart; false religion closes it. The difference ' +
      'often lies not in the doctrine but in the spirit in which it is held.\n' +
      'Right religion does not depend on a particular creed. The player may follow the faith of his ' +
      'family, another path, or no named path at all. What matters is that he lives by what he ' +
      'knows to be true and good, with love and reverence. Whoever does so follows sudharma, and ' +
      'the arrow of this plan is open to him.\n' +
      'Faith, this plan teaches, is known by its fruits. The player who lives his religion rather ' +
      'than merely professing it rises, like the arrow, above the rest of the heart level toward ' +
      'the clear sight of the higher levels.',
  },
  plan_29: {
    title: '29. Irreligion (adharma)',
    content:
      'Adharma is the opposite of dharma: a life that goes against the right order of things and ' +
      "against the inner law of one's own being. It is irreligion in the deepest sense, not the " +
      'absence of a creed but the turning away from what one knows to be right. A person in adharma ' +
      'may keep every outward form of piety and still live falsely, or he may reject every form and ' +
      'scorn every value. In either case he has lost the thread that ties his life to the truth.\n' +
      'Irreligion lies on the fourth level of the game, the level of the heart centre, right beside ' +
      'Right Religion. The two plans face each other as the two ways of the heart. At this level ' +
      'the player has come to know love and faith, and for that very reason he can also betray ' +
      "them. Adharma at the level of the heart is often a closing of the heart: pride in one's own " +
      'rightness, hardness toward others, or the use of holy things for selfish ends.\n' +
      'Irreligion is the head of a snake, and the snake carries the player straight down to ' +
      'Delusion (moha), on the first level, the plan on which every player entered the game. The ' +
      'fall is long and its meaning plain. Whoever acts against what is right must first cloud his ' +
      'own sight, and the clouding of sight is delusion. The player who turns away from dharma ' +
      'returns to the blindness of attachment from which he set out.\n' +
      'A single step separates Irreligion from Right Religion, and the nearness is a warning: the ' +
      'same zeal that serves true religion can become its opposite once pride takes hold of it, and ' +
      'much harm has been done in the world in the name of what is holy. The player who has found a ' +
      'faith is asked to guard it against this turning by keeping his heart open to those who ' +
      'believe otherwise.\n' +
      'The fall is hard, but it does not mean that the player is lost. Every plan above Delusion is ' +
      'still open to him. He is asked to see honestly where he has gone against his own sense of ' +
      'right, and why: out of fear, desire, pride or habit. Once this is seen, the course can be ' +
      'corrected. The memory of this fall can even become a safeguard that keeps him humble on his ' +
      'next climb to the heart level.\n' +
      'What Irreligion teaches is that no one owns dharma. No one is so advanced that he cannot ' +
      'fall, and a heart that was open yesterday can close today. The player learns to watch over ' +
      'his own sincerity, to prefer the truth to the appearance of goodness, and to meet the ' +
      'failings of others with the same patience he hopes to receive for his own.',
  },
  plan_30: {
    title: '30. Good Tendencies (uttama gati)',
    content:
      'The name is made of uttama, highest or best, and gati, movement, course, the way a thing ' +
      'goes. Uttama gati is the best course: the good tendencies of a mind that has begun, of its ' +
      'own accord, to move in the right direction. Where the lower levels were marked by pulls ' +
      "toward fear, pleasure and power, here the player's inner currents flow toward kindness, " +
      'truth and growth without his having to force them.\n' +
      'This plan lies on the fourth level of the game, the level of the heart centre, whose nature ' +
      'is love and balance. When the heart opens, the tendencies of the whole person change. What ' +
      'was once an effort becomes natural: he is friendly without deciding to be, honest without ' +
      'having to struggle, drawn to what is good as a plant is drawn to the light.\n' +
      'The player who lands here feels the ease of a good direction. He notices that old habits ' +
      'have less power over him and that new and better ones have taken root. Good thoughts come ' +
      'more often, good actions follow more readily, and he feels carried by a current instead of ' +
      'pushing against it. This is the fruit of the work of the lower levels: of purification, ' +
      'atonement, service and right religion.\n' +
      'Here, too, care is needed. Good tendencies are young growth, and they need tending. The ' +
      'player who grows careless, thinking that his good course is now certain, may find that old ' +
      'tendencies return. Tendencies are built by repetition: each good choice strengthens the good ' +
      'course, and each neglect weakens it. The plan invites the player to keep nourishing what has ' +
      'begun to grow in him.\n' +
      'No snake or arrow starts or ends on this plan; the player comes and goes by ordinary throws. ' +
      'Good Tendencies teaches that character is shaped by the direction of many small choices. The ' +
      'player who keeps choosing well finds that the good course becomes his nature.',
  },
  plan_31: {
    title: '31. Plane of Holiness (yaksha-loka)',
    content:
      'The yakshas are beings of the old tales who dwell in forests, mountains and sacred trees, ' +
      'guardians of the treasures of the earth and attendants of the divine. Neither gods nor ' +
      'humans, they live where the two worlds meet, and wherever they dwell the land is felt to be ' +
      'sacred. Yaksha-loka is their plane, and as a state of consciousness it is the Plane of ' +
      'Holiness: the sense that the world is full of a sacred presence.\n' +
      'The Plane of Holiness is a plan of the fourth level, the level of the heart centre. When the ' +
      'heart opens, the player begins to feel the holy not only in temples and rites but in nature, ' +
      'in people and in ordinary things. A tree, a mountain, a face or a moment of silence can fill ' +
      'him with reverence. The heart perceives what the mind alone cannot prove.\n' +
      "Here the player's reverence deepens. He may feel a presence behind the visible world, be " +
      'moved by the beauty of creation, or find himself drawn to prayer, to quiet and to sacred ' +
      'places. The boundary between the holy and the everyday grows thin, and he senses that he ' +
      'himself belongs to something greater.\n' +
      'This plan has its own temptation. Holiness can be mistaken for a special state that sets the ' +
      'player above others, or it can be sought in signs and wonders rather than in the simple ' +
      'sacredness of what is. The yakshas guard treasure, and the treasure of this plane is guarded ' +
      'by humility: it stays with the one who does not try to possess it.\n' +
      'Ordinary throws bring the player here and take him on; no snake or arrow starts or ends on ' +
      'this plan. The Plane of Holiness teaches reverence for all life. The player who sees the ' +
      'sacred everywhere treats the world and its beings with care, and that care is itself a form ' +
      'of worship.',
  },
  plan_32: {
    title: '32. Plane of Balance (mahar-loka)',
    content:
      'Mahar-loka is the fourth of the seven worlds in the old picture of the planes, rising above ' +
      'the earth, the subtle plane and the heaven of the gods. Mahar means great, and mahar-loka is ' +
      'the great world, the dwelling of sages who have risen beyond the round of earthly pleasures ' +
      'and pains. As a state of consciousness it is the Plane of Balance: the calm of one who ' +
      'stands in the middle, at rest between the opposites.\n' +
      'The Plane of Balance stands on the fourth level of the game, the level of the heart centre, ' +
      "which is itself the middle of the body's seven energy centres, with three below it and three " +
      'above. Here the lower energies of survival, pleasure and power meet the higher ones of ' +
      'expression, insight and union, and the heart holds them in equilibrium. The plan also stands ' +
      'in the middle of its own row, and so it is a place of balance within balance.\n' +
      'This plan is the end of an arrow: a player who lands on Charity (pradatta), on the third ' +
      'level, is lifted straight up to the Plane of Balance. The link has meaning: generosity frees ' +
      'the heart from the need to grasp, and a heart that no longer grasps comes to rest in ' +
      'balance. The player may also reach it by an ordinary throw from the plans below.\n' +
      'Steadiness and inner peace come to the player who lands here. Praise and blame, gain and ' +
      'loss still come, but they do not throw him off his centre. He can see both sides of a ' +
      'question, feel with people who disagree, and act without being carried away. This balance is ' +
      'not coldness; it is the warmth of a heart wide enough to hold opposites.\n' +
      'This plan shows that balance is not a place reached once and held forever, but a living ' +
      'equilibrium kept by constant small adjustments, like the balance of a person walking a ' +
      'narrow path. The player learns to notice when he leans too far to one side, toward work or ' +
      'toward rest, toward others or toward himself, and to return gently to the middle.\n' +
      'Its lesson is the strength of the centre. The player who has found his balance can move in ' +
      'any direction without losing himself, and the rest of the journey through the heart level ' +
      'and beyond grows easier from here.',
  },
  plan_33: {
    title: '33. Plane of Fragrance (gandha-loka)',
    content:
      'The word gandha covers scent and fragrance, the quality of things that is perceived through ' +
      'the sense of smell. Gandha-loka is the Plane of Fragrance. In the old understanding each ' +
      'element has its own quality, perceived by one of the senses, and scent is the quality of ' +
      'earth. As a state of consciousness the Plane of Fragrance is one of refined perception, in ' +
      'which the player senses the subtle essence of things as one senses the fragrance of a flower ' +
      'without seeing it.\n' +
      'Like its neighbours, the Plane of Fragrance lies on the fourth level of the game, the level ' +
      'of the heart centre. As the heart opens, the senses grow finer. The player begins to ' +
      'perceive what is subtle and pure in people and in the world around him. Just as a flower ' +
      'gives its scent to everyone who passes, without choosing, the open heart gives out its ' +
      'goodness freely, and the player becomes sensitive to this quiet fragrance in others.\n' +
      'The player who lands here knows a delicate and joyful perception. He may notice the goodness ' +
      'of people who seem plain at first sight, feel the atmosphere of a place, or be touched by ' +
      'small beauties that he used to pass by. His own presence also takes on a certain fragrance: ' +
      'people feel at ease near him without knowing why. A pure life gives off a scent that no ' +
      'words can imitate.\n' +
      'This plan teaches the player to cultivate purity in thought and deed, for just as the ' +
      'fragrance of a flower comes from the whole plant, the fragrance of a person comes from his ' +
      'whole life. It also warns him against taking the refined pleasures of the senses for the ' +
      'goal. Fragrances pass, and a player who chases them only exchanges one desire for another, ' +
      'subtler one.\n' +
      'The player comes and goes by ordinary throws, for this plan has neither snake nor arrow. ' +
      'Goodness, it teaches, spreads by itself. The player does not need to announce his virtues; ' +
      'if they are real, others will sense them, as they sense the scent of a garden on the evening ' +
      'air.',
  },
  plan_34: {
    title: '34. Plane of Taste (rasa-loka)',
    content:
      'Rasa means taste and juice, and also essence: the flavour of a thing and the living sap ' +
      'within it. In the arts, rasa is the particular mood or feeling that a poem, a piece of music ' +
      'or a drama awakens, and the enjoyment of that mood. Rasa-loka is the Plane of Taste, a state ' +
      'in which the player savours the essence of experience and tastes life fully and with ' +
      'discernment.\n' +
      'The Plane of Taste stands on the fourth level of the game, the level of the heart centre. On ' +
      'the lower levels taste meant craving, the appetite that always seeks more of what pleases. ' +
      'At the level of the heart taste becomes appreciation. The player learns to savour rather ' +
      'than devour, to find the full flavour of a moment, a friendship or a task, and to be ' +
      'nourished by it.\n' +
      'A deep enjoyment of life comes over the player here. Simple things taste rich: a meal, a ' +
      'conversation, a walk, a piece of music. He can taste the sweetness of joy and also the ' +
      'bitterness of sorrow without turning away, for every flavour has its place in the whole. His ' +
      'discernment grows as well: he knows what nourishes him and what merely tempts him.\n' +
      'This plan hides a subtle danger. The refined taste of the heart level can become a kind of ' +
      'connoisseurship of experience, in which the player collects fine feelings and beautiful ' +
      'moments as others collect goods. Then taste, which should open him to life, becomes another ' +
      'form of attachment. He is asked to enjoy without clinging, as a person enjoys a good meal ' +
      'and then rises from the table content.\n' +
      'No snake or arrow starts or ends here; ordinary throws bring the player in and take him on. The ' +
      'Plane of Taste teaches that the essence of life is found through full attention. The player ' +
      'who tastes each experience completely has no need to pile up experiences, for the essence of ' +
      'all of them is one.',
  },
  plan_35: {
    title: '35. Purgatory (naraka-loka)',
    content:
      'Naraka is the hell of the old tales, a realm of suffering where beings reap the painful ' +
      'fruits of their wrong deeds. Yet in the Indian tradition such a hell is not eternal. It is a ' +
      'place of purification through which a being passes, and once its debt is paid it moves on. ' +
      'Naraka-loka is therefore best called Purgatory: the plane on which the player is cleansed by ' +
      'living through the consequences of his own actions.\n' +
      'Purgatory lies on the fourth level of the game, the level of the heart centre. That a hell ' +
      'should lie on the level of the heart says much. The pain of purgatory is above all a pain of ' +
      'the heart: remorse, guilt, the sight of the harm one has done and of the suffering of those ' +
      'one has hurt. A closed heart feels little of this; it is the opening heart that can feel, ' +
      'and so suffer, the truth of its deeds.\n' +
      'This plan is the tail of a snake whose head lies on the Plane of Violence (himsa-loka), on ' +
      'the sixth level. A player who has risen high and lands there slides down to Purgatory. The ' +
      'meaning is stern and just: violence, whether in deed, in word or in thought, has its price, ' +
      'and the one who has done harm from a high place falls to where he feels that harm as his own ' +
      'pain. The player may also reach this plan by an ordinary throw from the plans just below it.\n' +
      'For the player who lands here it is a dark time of regret and inner torment. Everything he ' +
      'has done wrong may rise up before him. He is asked neither to flee from this pain nor to ' +
      'wallow in it, but to let it do its work. Purgatory burns away what caused the harm. When the ' +
      'player truly understands what his actions did to others, the wish to harm loses its hold on ' +
      'him, and that understanding is the fruit of this plan.\n' +
      'Purgatory does not last forever. No one is kept here; the player leaves by ordinary throws, ' +
      'and light lies close ahead: a throw of one brings him to Clarity of Consciousness, and a ' +
      'throw of two to True Awareness, whose arrow lifts him to the Plane of Bliss. The lesson of ' +
      "Purgatory is that suffering born of one's own deeds can cleanse as well as hurt. The player " +
      'who accepts it honestly comes out of it humbler, gentler and more careful never to cause ' +
      'such pain again.',
  },
  plan_36: {
    title: '36. Clarity of Consciousness (svacha)',
    content:
      'Clear, transparent and pure: svacha, also written svaccha, describes clean water through ' +
      'which one can see to the bottom, or a sky without a cloud. Clarity of Consciousness is the ' +
      'state in which the mind is transparent: no longer clouded by passion, fear or prejudice, it ' +
      'reflects things as they are. The player sees himself and the world without distortion.\n' +
      'Clarity of Consciousness is the ninth and last plan of the fourth level, the level of the ' +
      'heart centre. It gathers the fruits of the whole level: right religion and good tendencies, ' +
      'holiness and balance, the refined senses of fragrance and taste, and even the cleansing of ' +
      'purgatory. The heart that has passed through all of these grows clear. Its love no longer ' +
      'clouds its sight; it sees with love and sees truly at the same time.\n' +
      'Landing here, the player enjoys a rare lucidity. Things that confused him become simple. He ' +
      'can see his own motives without excuses, see others without judging them, and understand ' +
      'situations without being caught in them. This clarity is quiet; it does not argue or insist. ' +
      'It simply sees, as a calm lake reflects the sky.\n' +
      'No snake or arrow starts or ends on this plan, yet it stands at an important threshold. With ' +
      'a throw of one the player reaches True Awareness (jnana), the first plan of the fifth level, ' +
      'whose arrow lifts him to the Plane of Bliss on the level of the gods. Clarity prepares the ' +
      'way for knowledge: when the water is clear, the bottom can be seen.\n' +
      'This plan also asks for modesty. Clarity is not the same as knowing everything, and a player ' +
      'who is proud of his clear sight has already begun to cloud it. Clarity comes and goes like ' +
      'the clearness of water, which settles when it is left still and grows muddy when it is ' +
      'stirred. The player learns what stills his mind and what stirs it, and he chooses the ' +
      'stillness.\n' +
      'Seeing rightly, Clarity of Consciousness teaches, is the ground of every further step. The ' +
      'player who keeps his mind clear can pass through the higher levels with open eyes, ' +
      'recognising what each plan shows him, and he leaves the heart level ready for the level of ' +
      'the throat, of expression and of truth.',
  },
};
