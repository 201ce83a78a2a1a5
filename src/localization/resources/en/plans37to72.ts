/*
 * Holds the English wording for board plans 37 to 72 as plain data: a heading and a long essay for
 * each plan, with no logic and no state. The import is type-only, so it is erased on compilation
 * and loads nothing at run time. The essays are not independent of each other, since they retell
 * the same snakes, arrows and die throws from both ends. The arrow from Conscience to Happiness,
 * for example, is described under plan_46, plan_62 and plan_68, so a change to one such link has
 * to be carried through each essay that mentions it.
 */
import type { PlanTexts, SecondPlanNumber } from '../../types';

/**
 * The number in each key matches the one that opens its title, so renumbering means editing both.
 * Each essay is one string joined with +: pieces end in a space to keep words apart, '\n' ends a
 * paragraph, and the last paragraph has none. Pieces containing an apostrophe use double quotes to
 * avoid escaping. Throws quoted in the prose are plain addition on plan numbers: from 62 a 6 gives
 * 68, the goal, while from 67 a 6 would give 73, past the last plan, so the text calls it lost.
 * Moving a plan therefore makes these figures wrong.
 */
export const plans37to72: PlanTexts<SecondPlanNumber> = {
  plan_37: {
    title: '37. True Awareness (jnana)',
    content:
      'Jnana is the Sanskrit word for knowing, but not the knowing that comes from books or from ' +
      'being told. It is the awareness that sees a thing as it is, without the veil of opinion, habit ' +
      'or wish. Such knowledge is not collected piece by piece; it dawns. A person may hear a truth a ' +
      'hundred times and nod politely, and then one day it becomes his own, and he wonders how he ' +
      'could ever have missed it. That moment of ripening is jnana.\n' +
      'With this plan the player opens the fifth level of the game, the level of the throat centre. ' +
      'The throat is where what lives inside a person finds its voice. On the lower levels the player ' +
      'learned to act, to give, to serve and to keep his balance; here he learns to see clearly and ' +
      'to say only what is true. Knowledge that cannot be lived or spoken honestly is not yet ' +
      'awareness, and the throat centre tests exactly this: whether what a person knows, what he says ' +
      'and what he does have become one.\n' +
      'Jnana carries one of the great arrows of the board. The player who lands here does not stay: ' +
      'the arrow lifts him at once from the fifth level to the Plane of Bliss (ananda-loka), on the ' +
      'top row of the board. From there a throw of 2 brings him to Cosmic Consciousness, the goal of ' +
      'the game. The meaning is that real understanding is among the shortest roads there are; a ' +
      'single moment of true seeing can carry a person past many levels that he would otherwise have ' +
      'to climb one by one.\n' +
      'The player comes to this plan from the fourth level: from the Planes of Holiness, Balance, ' +
      'Fragrance or Taste, from Purgatory or from Clarity of Consciousness. Whatever he went through ' +
      'there has prepared him. Clarity in particular lies close to true awareness, because when the ' +
      'mind is clear, knowing comes of itself. Even Purgatory can lead here, for suffering that has ' +
      'been understood often turns into wisdom.\n' +
      'For the player on this plan, things begin to fall into place. Questions that troubled him for ' +
      'years may suddenly seem simple, not because he has found clever answers but because he sees ' +
      'that the questions themselves grew out of confusion. He may feel a quiet certainty that needs ' +
      "no argument and no one's approval. Such a state often arrives with joy, and this is why the " +
      'arrow of jnana ends in bliss: seeing the truth is itself a delight.\n' +
      'The plan also carries a warning. Knowledge that a person holds as a possession, to be proud of ' +
      'or to use against others, is not jnana; it is only more baggage for the ego. True awareness ' +
      'makes a person humble, because the more he sees, the more clearly he sees how much is still ' +
      'beyond him. In the end, knowing is meant to free, not to decorate, and whoever lets his ' +
      'knowledge turn into love of the truth will find it carrying him upward.',
  },
  plan_38: {
    title: '38. Plane of Life Energy (prana-loka)',
    content:
      'The breath of life, the energy that enters a living being with its first breath and leaves it ' +
      'with its last, is called prana. In the old teaching prana is more than air: it is the force ' +
      'that makes the heart beat, the eye see and the mind think. The word comes from a root that ' +
      'means to breathe forth, to live. Prana-loka, the Plane of Life Energy, is the state in which ' +
      'the player becomes aware of this force in himself.\n' +
      'This plan stands on the fifth level of the game, the level of the throat centre, and it opens ' +
      'a group of three plans devoted to the currents of breath: prana, the breath that draws life ' +
      'in; apana, which carries what is spent out; and vyana, which spreads life through the whole ' +
      'body. Their place is fitting. Breath passes through the throat, and the voice is nothing but ' +
      'breath given shape. On this level the player learns that the way he breathes and the way he ' +
      'speaks are bound together, and both are bound to the way he lives.\n' +
      'A player who lands here often notices how much of his life he has spent without feeling alive. ' +
      'He ate, worked, hurried and worried, and the breath went in and out unobserved. Now he turns ' +
      'his attention to it. He finds that a calm breath calms the mind, that a held breath holds ' +
      'fear, and that a tired person is often simply a person who has forgotten to breathe fully. ' +
      'Many spiritual paths begin exactly here, with the simple act of watching the breath, because ' +
      'the breath is the bridge between the body, which is heavy and visible, and the mind, which is ' +
      'light and hidden.\n' +
      'This plan also shows that life energy is not a private possession. The same air moves through ' +
      'every living creature, the trees give out what people take in, and no one can store a breath ' +
      'for tomorrow. Energy spent on anger, envy and endless talk is lost; energy gathered in ' +
      'stillness returns as strength and clarity.\n' +
      'Gratitude and care are what prana-loka asks for. The player receives his life anew with each ' +
      'breath and is invited to use it well: to stop wasting his force on what does not matter and to ' +
      'let it flow toward what does. Whoever learns to rest in his own breath finds that he carries a ' +
      'source of peace with him wherever he goes.',
  },
  plan_39: {
    title: '39. Plane of Elimination (apana-loka)',
    content:
      'Apana is the downward and outward breath, the current that carries away whatever the body no ' +
      'longer needs. In the old teaching of the vital airs it governs breathing out, the release of ' +
      'waste and everything that moves down and away. Apana-loka, the Plane of Elimination, is the ' +
      'state in which the player learns the wisdom of letting go.\n' +
      'On the fifth level of the game, the level of the throat centre, this plan follows directly on ' +
      'the Plane of Life Energy. The order is telling: after the player has learned to take life in, ' +
      'he must learn to give back what is used up. A breath that was only drawn in and never released ' +
      'would choke him. The same holds for feelings, memories, grudges and possessions. Whatever a ' +
      'person keeps long after it has served its purpose begins to weigh on him and, in the end, to ' +
      'poison him.\n' +
      'The player who arrives here may find himself clearing things out: an old resentment he finally ' +
      'sets down, a habit that has lost its hold, a relationship that has run its course and can be ' +
      'allowed to end without bitterness. This is not always pleasant. Letting go can feel like loss, ' +
      'and the mind clings even to what hurts it, simply because it is familiar. Yet each thing ' +
      'released makes room, and into that room new life can flow.\n' +
      'The throat centre has its own part in this. Words that are never spoken can sit in a person ' +
      'like a stone; a confession, an apology or a simple honest sentence can free him from years of ' +
      'silent strain. At the same time, much of what people say is only a discharge of restlessness. ' +
      'Here the player learns to tell the two apart: to say what needs to be said, and to let the ' +
      'rest pass by without giving it a voice.\n' +
      'Cleansing, apana-loka teaches, is as sacred as nourishment. Nature wastes nothing and holds on ' +
      'to nothing that is finished; the leaf falls so that the tree can live. The player who learns ' +
      'to breathe out fully, in body and in mind, finds himself lighter and freer for the climb ' +
      'ahead.',
  },
  plan_40: {
    title: '40. Plane of Circulation (vyana-loka)',
    content:
      'The third of the breaths, vyana, is the breath that pervades. In the teaching of the vital ' +
      'airs it is the current that carries life from the centre of the body out to its farthest ' +
      'edges, moving the blood through the vessels, strength into the limbs and feeling into the ' +
      'skin. Where prana draws life in and apana releases what is spent, vyana spreads what has been ' +
      'received evenly through the whole.\n' +
      'The group of the three breath plans ends here, still on the fifth level, the level of the ' +
      'throat centre. The player who lands here has already met the inward and the outward current; ' +
      'now he learns about balance and flow. Energy that gathers in one place and fails to reach ' +
      'another creates trouble: a person may be full of thoughts but weak in action, or warm in ' +
      'feeling but unable to put anything into words. Vyana-loka is the plan where such blockages ' +
      'become visible and begin to dissolve.\n' +
      'Here the player gains a sense of wholeness. He notices how one part of his life feeds another: ' +
      'how rest restores his work, how kindness at home softens the day outside, how a single ' +
      'unspoken worry can spread a dull ache through everything. He begins to see himself not as a ' +
      'collection of separate roles but as one living system, in which whatever happens in one place ' +
      'is felt in all the others.\n' +
      'The position of the plan on the board is worth attention. Three of the throws possible from ' +
      'vyana-loka lead to very different plans: a 4 to Ignorance, with its snake down to the Sensual ' +
      'Plane; a 5 to Right Knowledge, whose arrow rises to the Plane of Cosmic Good; and a 6 to ' +
      'Conscience, whose arrow leads to Happiness. The circulation of energy brings the player to a ' +
      'crossroads, and where his energy flows decides which way he goes.\n' +
      'Life wants to move: that is the message of this plan. Nothing in a healthy body is kept back ' +
      'from the rest, and nothing in a healthy life is held apart from the whole. The player is ' +
      'invited to let his attention, his care and his strength circulate freely, to give each part of ' +
      'his life its share, and to trust that what flows is renewed.',
  },
  plan_41: {
    title: '41. Human Plane (jana-loka)',
    content:
      'Jana means people, living beings, those who are born. Jana-loka, the Human Plane, is the state ' +
      'in which a person is human in the fullest sense of the word: awake to his own nature and to ' +
      'the life he shares with every other being. In the old picture of the worlds it is a realm of ' +
      'the wise, of those who have outgrown the petty concerns of the lower planes and yet remain ' +
      'close to the world and its needs.\n' +
      'This plan lies on the fifth level of the game, the level of the throat centre. On this level ' +
      'awareness learns to express itself, and on the Human Plane it expresses itself as a way of ' +
      'living among others: honestly, simply and with attention. The player here does not withdraw ' +
      'into solitude in search of higher states; he finds the higher state in the ordinary meeting of ' +
      'one person with another.\n' +
      'The arrow that starts on Selfless Service (paramartha), on the third level, ends on this plan ' +
      'and carries the player straight up to jana-loka. The meaning is clear: whoever serves others ' +
      'without seeking a reward rises quickly, and the place he rises to is not some distant heaven ' +
      'but a fuller humanity. Service dissolves the wall between his own good and the good of others, ' +
      'and once that wall has fallen, a person stands on the Human Plane.\n' +
      'A feeling of belonging grows in the player here. He sees in strangers the same fears, hopes ' +
      'and longings that he knows in himself. Judgement softens into understanding. He may discover ' +
      'that the people he once found hard to bear were teachers in disguise, and that his own worth ' +
      'does not depend on being better than anyone else. This is a plane of mature love, quieter than ' +
      'passion and steadier than sympathy.\n' +
      'The plan also stands at the edge of a decisive stretch of the board. Only a few steps further ' +
      'on lie Ignorance, with its snake down to the Sensual Plane, and Right Knowledge and ' +
      'Conscience, each with its arrow upward. The Human Plane is a good place, but it is not the end ' +
      'of the road, and the player can still forget what he has learned.\n' +
      'Jana-loka shows that to be truly human is already a spiritual achievement. The player is ' +
      'reminded that service, kindness and plain honesty are not steps below wisdom but its natural ' +
      'shape, and that the path to the highest runs through the heart of ordinary life.',
  },
  plan_42: {
    title: '42. Plane of Fire (agni-loka)',
    content:
      'In the old tradition fire, agni, is more than a burning flame. It is the power that ' +
      'transforms: it turns food into strength, wood into light and warmth, raw ore into useful ' +
      'metal. Agni was honoured as the messenger between people and the gods, because whatever is ' +
      'offered into the fire rises as smoke and disappears into the sky. Agni-loka, the Plane of ' +
      'Fire, is the state in which the player meets this power of transformation in his own life.\n' +
      'Fire, too, has its place on the fifth level of the game, the level of the throat centre. ' +
      'Speech and fire have much in common: both can warm and both can burn, both can light the way ' +
      'or lay waste. A word spoken in anger spreads like a fire in dry grass; a word spoken with care ' +
      'kindles courage in another. On this plan the player becomes aware of the fire he carries in ' +
      'his voice and in his will.\n' +
      'Life on this plan is often intense. Fire does not leave things as they were. Old certainties ' +
      'may burn away, comfortable illusions may melt, and for a while the player may feel that he is ' +
      'losing something. In truth he is being refined. What is genuine in him survives the fire and ' +
      'comes out brighter; only what was false turns to ash. Many people know such seasons: an ' +
      'illness, a loss or a great effort that at the time seemed only painful, and afterwards turned ' +
      'out to have made them stronger and clearer.\n' +
      'Fire also stands for offering. On the Plane of Fire the player learns to give himself fully to ' +
      'what he does, without holding back, as the wood gives itself to the flame. Work done in this ' +
      'spirit becomes a kind of worship, and effort stops being a burden.\n' +
      'Agni-loka asks the player to welcome transformation rather than fear it. The fire that burns ' +
      'also purifies, and the fire that consumes also gives light. He is invited to tend his inner fire ' +
      'wisely: neither to let it go out in laziness and doubt nor to let it rage in anger and ' +
      'ambition, but to keep it steady, so that it warms him and everyone near him.',
  },
  plan_43: {
    title: '43. Human Birth (manushya janma)',
    content:
      'The two words of the name are manushya, human, and janma, birth, and this plan speaks of the ' +
      'value of being born a human being. The old teaching held that a human life is a rare and ' +
      'precious opportunity, because only a human being can know that he is bound and can choose to ' +
      'seek freedom. Animals follow their nature, and the gods, it was said, live too contentedly to ' +
      'strive; people alone stand in between, able to rise or to fall by their own choices.\n' +
      'The plan lies near the end of the fifth level of the game, the level of the throat centre. The ' +
      'player has come a long way to stand here: through the levels of survival, desire and action, ' +
      'through the opening of the heart and through the lessons of breath, fire and the Human Plane. ' +
      'Now he sees his own birth with new eyes. It is neither an accident nor a burden, but a chance ' +
      'that must not be wasted.\n' +
      'Here the player awakens to time. He realises that his days are limited and that each of them ' +
      'can be used for growth or spent on trifles. This realisation need not be gloomy; it often ' +
      'brings a surge of energy and joy. A person who knows how precious his life is stops putting ' +
      'off what matters. He forgives sooner, loves more openly and takes the search for truth ' +
      'seriously.\n' +
      'The place of the plan on the board underlines its message. From Human Birth a throw of 1, 2 or ' +
      '3 leads to three decisive plans: Ignorance, whose snake drops the player to the Sensual Plane; ' +
      'Right Knowledge, whose arrow carries him to the Plane of Cosmic Good; and Conscience, whose ' +
      'arrow lifts him to Happiness. One step in the wrong direction can undo much of what was ' +
      'gained, and one step in the right direction can bring the goal close. Human life is like that: ' +
      'the same birth that gives the greatest chance also carries the greatest responsibility.\n' +
      'Manushya janma calls for gratitude for life and earnestness in living it. The player is ' +
      'reminded that he has been given a body, a mind and a heart capable of knowing the truth, and ' +
      'that such a gift is meant to be used. Birth as a human being is not the end of the journey, ' +
      'but it is the beginning of the part of the journey that truly matters.',
  },
  plan_44: {
    title: '44. Ignorance (avidya)',
    content:
      'Vidya is knowledge, and the prefix a- denies it: avidya is not-knowing. Yet the ignorance this ' +
      'plan speaks of is not a lack of information. A person may be learned, clever and well informed ' +
      'and still live in avidya. It is a deeper forgetting: the player forgets who he is and takes ' +
      'himself to be only his body, his name, his roles, his likes and dislikes. From this single ' +
      'mistake, the old teaching said, all other suffering grows: fear, craving, pride and the ' +
      'endless chase after things that cannot satisfy.\n' +
      'This plan comes close to the end of the fifth level, the level of the throat centre. It is a ' +
      'striking place for a fall. The player has climbed far, has breathed the air of the higher ' +
      'planes and seen much; and precisely here, where he might think himself safe, ignorance waits. ' +
      'Knowledge gathered on the way can itself become a trap when a person believes that he already ' +
      'knows enough, or when he uses what he has learned to feed his self-importance.\n' +
      'Avidya is the head of a snake, which takes the player who lands on it all the way down to the ' +
      'Sensual Plane (kama-loka), on the first level of the game. The fall is long and its meaning is ' +
      'plain. When a person loses sight of his true nature, the pull of the senses takes over again. ' +
      'The desire for pleasure, comfort and possessions, which he thought he had outgrown, returns ' +
      'with new force, because nothing higher holds his attention any longer.\n' +
      'For the player here a kind of darkening sets in. Clarity fades, and with it the sense of ' +
      'purpose. He may find himself acting out of old habits, reacting instead of choosing, treating ' +
      'what is passing as if it were lasting. Often he does not notice at first that anything has ' +
      'changed; ignorance does not announce itself, and that is exactly what makes it ignorance.\n' +
      'Yet the fall is not a punishment. The Sensual Plane lies close to the start of the game, and ' +
      'from there the road upward is open again. The player who goes down this snake is given the ' +
      'chance to see where his forgetting began, and to climb once more with a clearer memory of what ' +
      'he is climbing toward. Many who have walked a spiritual path know such a return to the ' +
      'beginning, and they often say later that the second ascent was truer than the first.\n' +
      'Humility and vigilance are the lessons of avidya. No level of the board is high enough to make ' +
      'a person immune to forgetting. The player is reminded that awareness is not a possession ' +
      'gained once and for all but something renewed in each moment, and that the first sign of ' +
      'ignorance is the belief that one is already free of it.',
  },
  plan_45: {
    title: '45. Right Knowledge (suvidya)',
    content:
      'Add su, good or right, to vidya, knowledge, and the word becomes suvidya: knowledge that is ' +
      'true and that is used rightly. It is the opposite of the plan just before it: where ignorance ' +
      'forgets the true nature of things, right knowledge remembers it, and where ignorance turns ' +
      'learning into pride, right knowledge turns it into understanding and care.\n' +
      'The plan closes the fifth level of the game, the level of the throat centre. On this level the ' +
      'player has learned to give his inner life an honest voice, to breathe, to let go, to live ' +
      'among people and to value his human birth. Right knowledge is the crown of all this: the ' +
      'player now knows not only facts about the world but how things truly stand, what matters and ' +
      'what does not, what leads to freedom and what leads back into bondage. Such knowledge is ' +
      'practical. It shows itself less in what a person can explain than in how he lives.\n' +
      'From this plan one of the great arrows of the board lifts the player at once to the Plane of ' +
      'Cosmic Good (rudra-loka), on the top row. From there a single step, a throw of 1, brings him ' +
      'to Cosmic Consciousness, the goal of the game. Right knowledge thus leads almost to the very ' +
      'end of the journey. The game says that when a person truly understands the way things are, he ' +
      'is carried beyond the centres of the body into a state where his own good and the good of the ' +
      'whole are one and the same.\n' +
      'It is worth looking at the two neighbouring plans together. Ignorance and Right Knowledge ' +
      'stand side by side, and a single point on the die decides between them. One leads to the ' +
      'Sensual Plane at the bottom of the board, the other to its top row. In life, too, the ' +
      'difference between forgetting and remembering may be very small at the moment of choice and ' +
      'very great in its results.\n' +
      "On this plan the player's mind settles into a calm, steady clarity. He is not dazzled and not " +
      'excited; he simply sees. Doubts that once tormented him lose their hold, because he ' +
      'understands where they came from. He may find that he has less need to argue, to convince or ' +
      'to prove anything. Knowledge of this kind sits quietly, like a lamp in a room, and lets ' +
      'everything else be seen as it is.\n' +
      'Knowledge becomes right when it is joined to goodness. Learning without kindness makes a ' +
      'person sharp but cold; kindness without understanding makes him warm but easily misled. The ' +
      'player who unites the two finds himself raised far above the struggles of the lower levels, ' +
      'close to the goal toward which the whole game leads.',
  },
  plan_46: {
    title: '46. Conscience (vivek)',
    content:
      'The word vivek, in its fuller form viveka, names discernment: the power to tell the real from ' +
      'the unreal, the lasting from the passing, the right from the merely pleasant. In English the ' +
      'plan is called Conscience, and the two meanings belong together. Conscience here is not a ' +
      'voice of fear, nor a set of rules learned in childhood; it is the clear inner sight that ' +
      'knows, often without words, what is true and what is fitting in each situation.\n' +
      'Conscience opens the sixth level of the game, the level of the brow centre. The brow has long ' +
      'been seen as the seat of inner vision, of the eye that sees beyond appearances. On the lower ' +
      'levels the player learned through action, feeling and expression; here he learns through ' +
      'insight. What he needs now is not more experience but the ability to see his experience ' +
      'clearly.\n' +
      'An arrow starts here and lifts the player straight up to Happiness (sukha), on the seventh ' +
      'level. From Happiness a throw of 6 reaches Cosmic Consciousness, the goal of the game. The ' +
      'message is simple and deep: whoever follows his conscience finds happiness. This is not the ' +
      'fleeting pleasure of getting what he wants, but the lasting contentment of a life in which ' +
      'nothing is hidden and nothing is at odds with itself. A clear conscience lets a person sleep ' +
      'peacefully, meet others openly and face himself without fear.\n' +
      'This plan brings the player a moment of inner honesty. He sees where he has deceived himself, ' +
      'where he has called something necessary because it was convenient, or called something ' +
      'impossible because it was difficult. This sight may be uncomfortable, but it is not harsh. ' +
      'Discernment does not condemn; it simply shows. And once a thing is seen clearly, the choice ' +
      'becomes easier.\n' +
      'Conscience stands right after Right Knowledge, and only two plans after Ignorance. Knowledge ' +
      'tells a person how things are; conscience tells him what to do with that knowledge here and ' +
      'now. Without discernment even true knowledge may be misapplied, and without knowledge ' +
      'discernment lacks firm ground. On the board the two lie side by side, and both lead upward.\n' +
      'Before acting, listen inwardly: that is the counsel of vivek. The inner voice is often quiet ' +
      'and easily drowned by the noise of desire, habit and the opinions of others. The player who ' +
      'learns to hear it, and to trust it, has found a guide that will not leave him, and from there ' +
      'the path to Happiness is short.',
  },
  plan_47: {
    title: '47. Plane of Neutrality (Saraswati)',
    content:
      'Saraswati is the name of a goddess and of a river. As a goddess she is the patron of learning, ' +
      'music and speech, pictured in white, calm and bright. As a river she was praised in ancient ' +
      'times as a mighty stream, and later she was said to flow on unseen, beneath the earth, until ' +
      'she joins the other sacred rivers at their meeting point. In the inner language of this game ' +
      'Saraswati stands for the hidden central current of awareness, the channel that runs straight ' +
      'up through the body between the two opposite currents of the sun and the moon.\n' +
      'Here, on the sixth level of the game, the level of the brow centre, the inner currents meet. ' +
      "The plan's English name, the Plane of Neutrality, tells what the player finds here: a state " +
      'beyond the pull of opposites. He is neither drawn nor repelled, neither elated nor cast down. ' +
      'Praise and blame, gain and loss, pleasure and pain still come, but they no longer push him ' +
      'this way and that. He stands in the middle, awake and still.\n' +
      'Neutrality in this sense is not indifference. A cold person who has stopped caring is not ' +
      'neutral; he has simply closed himself off. The neutrality of Saraswati is full of attention ' +
      'and of quiet warmth. It resembles the state of a musician so absorbed in the music that he ' +
      'forgets himself, or of a student who loves the truth more than his own opinions. Such a person ' +
      'does not take sides out of habit or self-interest, and for that very reason he can see and ' +
      'hear what others miss.\n' +
      'The link with learning and speech is no accident. Real understanding needs an unbiased mind, ' +
      "and true words come from a place that has no need to win. On this plan the player's thinking " +
      'becomes clearer and his speech more measured, because neither is driven any longer by craving ' +
      'or by fear.\n' +
      'This plan teaches balance at a deeper level than the balance of the heart: to find the still ' +
      'centre between all opposites and to rest there, not as an escape from life but as the place ' +
      'from which life can be seen whole.',
  },
  plan_48: {
    title: '48. Solar Plane (Yamuna)',
    content:
      'Yamuna, one of the sacred rivers of India, is a dark, deep stream that joins the Ganga at a famous ' +
      'meeting place. In the inner language of this game the rivers stand for the currents of energy ' +
      'in the body, and Yamuna stands for the solar current: the warm, active, outgoing stream that ' +
      'gives strength, drive and the will to act. The English name of the plan, the Solar Plane, ' +
      'refers to this current.\n' +
      'The plan lies on the sixth level of the game, the level of the brow centre, where the currents ' +
      'that run through the body come together. The player who lands here feels the sun within ' +
      'himself. He is full of energy, confident and ready to take on the world. Tasks that seemed ' +
      'heavy become light, and he finds the courage to begin what he has long put off.\n' +
      'The sun gives life, but it can also scorch. Solar energy without restraint turns into ' +
      'restlessness, impatience and the urge to dominate. A person ruled by it may push too hard, ' +
      'talk too much and burn himself out. On the Solar Plane, then, the player learns to use his ' +
      'warmth and strength in the service of something higher than his own ambition, and to let the ' +
      'active current be balanced by its cooler twin, the lunar current.\n' +
      'From the Solar Plane the board offers the player two very different prospects. A throw of 6 ' +
      'brings him to Spiritual Devotion, and landing there is liberation: he passes at once to Cosmic ' +
      'Consciousness and his game ends. A throw of 4 brings him to the Plane of Violence, whose snake ' +
      'falls to Purgatory. The same solar force can become devotion when it is offered, or violence ' +
      'when it is turned against others.\n' +
      "The sun's lesson is that energy is a gift to be directed, not merely spent. The sun shines on " +
      'all without choosing; the player who lets his strength shine in the same way, warmly and ' +
      'without wanting anything in return, finds that his fire lifts him up instead of consuming him.',
  },
  plan_49: {
    title: '49. Lunar Plane (Ganga)',
    content:
      'Ganga, the Ganges, is the most revered river of India, a stream whose water is held to purify ' +
      'whatever it touches. In the inner language of the game she stands for the lunar current: the ' +
      'cool, receptive, inward-turning stream of energy that calms, nourishes and heals. Where the ' +
      'solar current drives a person outward into action, the lunar current draws him back into rest, ' +
      "feeling and reflection. Hence the plan's English name, the Lunar Plane.\n" +
      'This plan, too, belongs to the sixth level of the game, the level of the brow centre, where ' +
      'the currents of the body meet. For the player who lands here it is a time of softness and ' +
      'receptivity. He is more sensitive than usual, open to moods, to beauty and to the feelings of ' +
      'others. Dreams may become vivid and intuition strong. It is a good time to listen rather than ' +
      'to speak, to take in rather than to push forward.\n' +
      'The moon has its shadow side as well. Receptivity can become passivity, sensitivity can turn ' +
      'into moodiness, and the inward pull can sink into dreaming that never meets reality. The moon ' +
      'shines with borrowed light and changes its face from night to night; in the same way, a person ' +
      'ruled by the lunar current may be changeable and easily swayed. What he learns on the Lunar ' +
      'Plane is to value his gentleness without losing his footing, and to let the cool current be ' +
      'balanced by the warm one.\n' +
      'Like its solar neighbour, this plan offers the player two very different prospects. A throw of ' +
      '5 brings him to Spiritual Devotion, and with it liberation. A throw of 3 brings him to the ' +
      'Plane of Violence and its snake down to Purgatory. Sensitivity that opens into love carries a ' +
      'person to the goal; sensitivity that curdles into hurt and resentment can turn, surprisingly ' +
      'quickly, into harm.\n' +
      'The Lunar Plane speaks of the healing power of stillness. Water that is allowed to settle ' +
      'becomes clear, and a mind at rest becomes a mirror. The player is invited to trust the quiet, ' +
      'receiving side of his nature, to let it purify him as the great river is said to purify, and ' +
      'to carry its coolness into whatever he does.',
  },
  plan_50: {
    title: '50. Plane of Austerity (tapa-loka)',
    content:
      'Like Purification, this plan takes its name from tapa, or tapas, heat, a word that came to ' +
      'mean the inner heat of discipline: austerity, self-restraint, effort made for the sake of ' +
      'something higher. Tapa-loka is the plane where such effort has become a way of life. It is not ' +
      'the painful struggle of someone who forces himself against his will, but the steady, glowing ' +
      'discipline of someone who knows what he wants and gladly gives up whatever stands in its way.\n' +
      'On the sixth level of the game, the level of the brow centre, the player learns to see ' +
      'inwardly, and austerity is one of the conditions of such sight. A mind scattered by endless ' +
      'wants cannot see clearly; a mind gathered by discipline becomes like a lens that focuses ' +
      'light. Simplicity in food, in speech, in possessions and in habits frees energy that would ' +
      'otherwise be lost, and this energy turns into insight.\n' +
      'This plan is the end of the arrow from Right Religion (sudharma): a player who lands there, on ' +
      'the fourth level, is carried straight up to the Plane of Austerity. The link is meaningful: a ' +
      'faith that is rightly lived does not remain a matter of words and ceremonies. It grows into a ' +
      'disciplined life, in which a person practises what he believes, day after day, without needing ' +
      'to be seen doing it.\n' +
      'From tapa-loka the goal is already within reach. A throw of 4 brings the player to Spiritual ' +
      'Devotion, and landing there is liberation: he passes at once to Cosmic Consciousness and his ' +
      'game ends. A throw of 2, however, brings him to the Plane of Violence, whose snake falls to ' +
      'Purgatory. Austerity stands between these two. When it is softened by love and offered to ' +
      'something greater than the self, it leads to devotion; when it hardens into pride, severity ' +
      'and contempt for those who are weaker, it becomes a kind of violence, first against oneself ' +
      'and then against others.\n' +
      'Here the player discovers his inner strength. He finds that he can do without much that he ' +
      'thought he needed, and that this freedom makes him lighter rather than poorer. His word ' +
      'becomes reliable and his will steady. He may notice that others begin to trust him, because a ' +
      'person who governs himself can be relied upon.\n' +
      'True discipline, this plan shows, is joyful. Austerity is a means, not an end: its purpose is ' +
      "to gather the scattered forces of the player's life and turn them toward the light. Kept warm " +
      'and humble, the inner heat of tapa purifies everything it touches.',
  },
  plan_51: {
    title: '51. Earth (prithvi)',
    content:
      "Prithvi is the earth: the ground under a person's feet, the soil that feeds him, the planet " +
      'that carries every living thing. In the old tradition she was honoured as a mother, broad, ' +
      'patient and generous, who bears everything laid upon her and gives back far more than she ' +
      "receives. The plan called Earth speaks of this motherly ground and of the player's " +
      'relationship with it.\n' +
      'It may seem strange to find Earth on the sixth level of the game, the level of the brow ' +
      'centre, so far above the lower planes of the body and the senses. Yet its place is deliberate. ' +
      'The earth of this plan is not the coarse Physical Plane of the first level but the earth seen ' +
      'with the inner eye: the living, sacred ground of all existence. A person who has developed ' +
      'inner vision does not look down on the material world; he sees in it the same life and the ' +
      'same intelligence that he finds within himself.\n' +
      'Prithvi is the tail of the snake that starts on the last plan of the board: the player who ' +
      'lands on Inertia (tamoguna) slides down here. This fall teaches a great deal. Even on the ' +
      'highest row, beyond all the energy centres, a person can sink into inertia, and then he is ' +
      'brought back down to the ground. But he does not fall to the bottom. The earth receives him, ' +
      'steadies him and gives him a new start close to the goal. From here a throw of 3 reaches ' +
      'Spiritual Devotion, and landing there is liberation. A throw of 1, on the other hand, leads to ' +
      'the Plane of Violence and its snake down to Purgatory.\n' +
      'For the player, landing here is a homecoming. After the thin air of the heights, or after the ' +
      'confusion of the climb, he feels solid ground again. He may feel a new love for simple things: ' +
      'bread, work done with the hands, a walk under the open sky, the company of plants and animals. ' +
      'He may also find a new patience, learned from the earth, which never hurries and yet brings ' +
      'everything to ripeness in its time.\n' +
      'The earth also teaches tolerance. She carries the just and the unjust alike; she is dug and ' +
      'trampled and still goes on giving. The player on this plan is invited to become like her: ' +
      'steady, forgiving and generous, bearing what life lays on him without bitterness.\n' +
      'Prithvi leaves the player with a simple truth: spirit and matter are not enemies. The player ' +
      'who honours the ground beneath him, and treats his body, his tasks and the world around him ' +
      'with respect, finds that the earth itself becomes a path toward the highest. Spiritual ' +
      'Devotion, the plan that leads to liberation, lies only a few steps away.',
  },
  plan_52: {
    title: '52. Plane of Violence (himsa-loka)',
    content:
      'Himsa means harm, injury, violence. Its opposite, ahimsa, not harming, has long been honoured ' +
      'in India as one of the foundations of every spiritual path. Himsa-loka, the Plane of Violence, ' +
      'is the state in which a person inflicts harm, whether by hand, by word or by thought, on ' +
      'others or on himself.\n' +
      'Its place is the sixth level of the game, the level of the brow centre, high on the board. ' +
      'That violence should appear so far up may be surprising, but it is true to life. Violence is ' +
      'not found only among the crude and the ignorant. People of strong will, sharp insight and ' +
      'great discipline can be especially dangerous, because their power is greater. The clear sight ' +
      'of the brow centre can be turned into a weapon: it sees the weak points of others and can ' +
      'strike at them. Austerity can harden into cruelty, conviction into fanaticism, and the wish to ' +
      'set the world right into the wish to force it.\n' +
      'Himsa-loka is the head of a snake: the player who lands here slides down to Purgatory ' +
      '(naraka-loka), on the fourth level. The destination is fitting. Whoever causes suffering lives ' +
      'in suffering, even if he does not see it at first. The anger, the hardness and the guilt that ' +
      'violence leaves behind make a hell within the one who acted. In Purgatory the player must face ' +
      'what he has done and work it through, until the heart, the centre of that fourth level, opens ' +
      'again.\n' +
      'This plan marks the moment when force takes the place of understanding. The player may become ' +
      'impatient with people who do not see what he sees, harsh with those who fail, or merciless ' +
      'with his own weaknesses. Sometimes the violence is subtle: contempt, sarcasm, coldness, the ' +
      'quiet wish that someone might suffer. It need not be loud to do harm.\n' +
      'This plan stands very close to Spiritual Devotion, only two plans before it, and the nearness ' +
      'is meaningful. Both are strong states of the heart and the will. Devotion gives itself; ' +
      'violence imposes itself. The same intensity that can melt into love can also break out as ' +
      'harm, and only a small step separates the two.\n' +
      'The way out of himsa-loka is non-harming: no insight and no goal justifies cruelty, and the ' +
      'higher a person climbs, the more carefully he must watch how he uses his strength. Every fall ' +
      'down this snake is a chance to learn, in Purgatory, what harm really costs, and to return with ' +
      'a gentler hand.',
  },
  plan_53: {
    title: '53. Liquid Plane (jala-loka)',
    content:
      'The Sanskrit for water is jala. Jala-loka, the Liquid Plane, is the state in which the player ' +
      'comes to know the nature of water in himself: its flowing, its softness, its power to take any ' +
      'shape, and its quiet strength, which in time wears away the hardest stone.\n' +
      'The plan stands just before Spiritual Devotion, on the sixth level of the game, the level of ' +
      'the brow centre. Water has always been a picture of the mind. When it is stirred, it reflects ' +
      "nothing; when it is still, it shows the sky. On this level the player's inner sight deepens, " +
      'and the Liquid Plane teaches him that clear seeing depends on calm. A mind whipped up by ' +
      'desire and worry sees only its own waves.\n' +
      'Here something in the player loosens. Rigid ideas, fixed opinions about himself and others, ' +
      'stiff habits of feeling begin to melt. He becomes more flexible, more forgiving and more ' +
      'willing to let life take its course. Water never fights the obstacle in its path; it flows ' +
      'around it, or waits until it has risen high enough to pass over it. The player learns this ' +
      'patience and finds that many difficulties dissolve once he stops struggling against them.\n' +
      'Water also connects. It flows from one place to another, joins stream to river and river to ' +
      'sea, and in the end returns as rain to where it began. The player now feels his bond with ' +
      'others more strongly, and the boundaries of his separate self grow softer.\n' +
      'From the Liquid Plane a throw of 1 brings the player to Spiritual Devotion, and landing there ' +
      'is liberation. Devotion is itself a kind of flowing: the heart pours itself out toward what it ' +
      'loves, as a river pours itself into the sea. A throw of 2, on the other hand, leads to Egoism, ' +
      'whose snake falls all the way down to Anger. Even softness can become a kind of pride when a ' +
      'person begins to admire himself for it.\n' +
      'Softness and surrender are the gifts of jala-loka. The player is invited to be like water: ' +
      'clear when still, humble in seeking the lowest place, and persistent without force. Such ' +
      'gentleness is not weakness; it is the strength that carries the river to the sea.',
  },
  plan_54: {
    title: '54. Spiritual Devotion (bhakti-loka)',
    content:
      'Devotion, love turned toward the highest, is called bhakti. The word comes from a root that ' +
      'means to share, to take part in: the devotee takes part in what he loves and in the end shares ' +
      "its very nature. Bhakti-loka, Spiritual Devotion, is the state in which the player's whole " +
      'being flows toward the divine, whatever name he gives it or none, without reservation and ' +
      'without wanting anything in return.\n' +
      'The plan completes the sixth level of the game, the level of the brow centre. On this level ' +
      'the player has learned discernment, neutrality, the balance of the solar and lunar currents, ' +
      'discipline and the softness of water. Devotion gathers all of this into one movement of the ' +
      'heart. Insight shows the way; devotion walks it. Where knowledge may keep its distance and ' +
      'observe, love closes the distance altogether.\n' +
      'Bhakti-loka is one of the two plans of liberation. A player who lands here does not remain on ' +
      'the sixth level: he passes at once to Cosmic Consciousness (vaikuntha-loka), and his game ' +
      'ends. He does not need to climb the seventh and eighth levels at all. In this way the game ' +
      'teaches that devotion is a direct road. A person who truly loves does not have to master every ' +
      'kind of knowledge or pass through every higher state; love itself carries him to the goal.\n' +
      'The player can reach Spiritual Devotion from several plans of this level: from the Solar Plane ' +
      'with a throw of 6, from the Lunar Plane with a 5, from the Plane of Austerity with a 4, from ' +
      'Earth with a 3 and from the Liquid Plane with a 1. Two plans before it lies the Plane of ' +
      'Violence, whose snake leads down instead; the nearness of the two is a reminder that the same ' +
      'strength of feeling can become love or harm.\n' +
      'Here the player forgets himself. He no longer asks what he will gain. His prayers, if he ' +
      'prays, are no longer requests; his work is an offering; his dealings with others are filled ' +
      'with the same love he feels for the highest, because he sees it in them too. There is great ' +
      'joy in such a state, and also great simplicity. A devoted person is often quiet, modest and ' +
      'easy to be with.\n' +
      'Devotion is neither blind belief nor sentimental excitement. Emotion that comes and goes with ' +
      'moods is only a shadow of bhakti. Real devotion is steady and faithful; it remains in dryness ' +
      'as well as in fullness, in doubt as well as in certainty. It is proved not by tears but by ' +
      'constancy.\n' +
      'Love is the shortest way home: that is the heart of bhakti-loka. The player who gives himself ' +
      'wholeheartedly, holding nothing back for his own ego, finds that the distance between himself ' +
      'and the goal disappears. What remains is the state the game calls Cosmic Consciousness, where ' +
      'the lover and the beloved are no longer two.',
  },
  plan_55: {
    title: '55. Egoism (ahamkara)',
    content:
      'Ahamkara, the I-maker, is built from aham, I, and kara, maker: it is the power in the mind ' +
      'that says "I" and "mine", that sets one person apart from another and puts the self at the ' +
      'centre of everything. In a healthy measure it is necessary; without it no one could act, ' +
      'choose or take responsibility. But when it grows beyond its place, it becomes egoism, the ' +
      "feeling that one's own importance is the measure of all things.\n" +
      'The seventh level of the game, the level of the crown centre, begins with this plan. This is ' +
      'the highest of the energy centres, the gate to the planes beyond. And it is precisely at this ' +
      'gate that egoism waits. The player has risen far; he has knowledge, discipline, perhaps real ' +
      'spiritual experience. The ego, which can feed on anything, now feeds on these. He has ' +
      'understood, he tells himself; he is advanced; he is not like the others. Spiritual pride is ' +
      'perhaps the subtlest form of egoism and the most dangerous, because it wears the clothes of ' +
      'virtue.\n' +
      'Ahamkara is the head of a long snake that carries the player all the way down to Anger ' +
      '(krodha), on the first level of the game. The two are closely linked. Egoism and anger grow ' +
      'from the same root. When the ego is crossed, when it is not given the respect it believes it ' +
      'deserves or things do not go its way, it flares up in anger. The person who thought himself ' +
      'near the summit finds himself back among the most elementary passions.\n' +
      "Egoism swells the player's self. He may notice himself looking down on others, keeping count " +
      'of his achievements, needing recognition and feeling hurt when it does not come. Sometimes ' +
      'egoism is quieter: a hidden conviction that his own way is the only right one, an inability to ' +
      'admit a mistake, a need to have the last word.\n' +
      'The fall, hard as it is, is a teaching. Down among the basic passions the player sees, plainly ' +
      'and without flattery, what the ego is made of. He can then begin again, and this time climb ' +
      'without the burden of self-importance.\n' +
      'Against ahamkara there is one remedy, humility. No height makes a person safe from the ego; on ' +
      'the contrary, the higher he rises, the more it has to feed on. He does well to hold his gifts ' +
      'and achievements lightly, as things lent to him rather than owned, and to remember that the ' +
      'crown centre opens only to someone who has stopped wanting to wear a crown.',
  },
  plan_56: {
    title: '56. Plane of Primal Vibrations (omkar)',
    content:
      'Omkar is the sound Om, also written Aum, which the Indian tradition holds to be the first ' +
      'vibration, the sound from which the whole of creation unfolded. Its three sounds, a, u and m, ' +
      'followed by silence, were taken as a picture of the states of waking, dreaming and deep sleep, ' +
      'and of a fourth state beyond them, pure awareness itself. The Plane of Primal Vibrations is ' +
      'the state in which the player senses this original sound beneath all other sounds.\n' +
      'On the level of the throat centre the player learned the power of his own voice; here, on the ' +
      'seventh level, the level of the crown centre, he becomes aware of a deeper voice, not his own, ' +
      'that sounds through everything. Even the physics of today describes what seems solid as energy ' +
      'in motion. The old seers said something similar in their own language: every form is the sound ' +
      'of Om taking shape.\n' +
      'Here the player learns a new kind of listening. In moments of stillness he may feel that the ' +
      'world hums, that there is a rhythm in his breath and his heartbeat, in the turning of the ' +
      'seasons and the movement of the stars, and that all these rhythms belong to one great music. ' +
      'Differences that once seemed absolute, between himself and others, between inside and outside, ' +
      'begin to look like different notes of a single chord.\n' +
      'Many people have found that chanting or quietly repeating a sacred sound calms the mind and ' +
      'opens the heart. This plan may show the player why: the sound draws the scattered attention ' +
      'back to its source, and in the silence that follows it he touches something that was there ' +
      'before all words.\n' +
      "Omkar's gift is harmony. The player is asked to tune himself to the primal vibration as a " +
      'musician tunes his instrument, so that his thoughts, words and actions sound in accord with ' +
      'the whole. A life in harmony with its source no longer needs to force anything; it simply ' +
      'resonates.',
  },
  plan_57: {
    title: '57. Gaseous Plane (vayu-loka)',
    content:
      'Air and wind are vayu, and in the old tradition Vayu is also the god of the wind: swift, ' +
      'invisible and everywhere. Vayu-loka, the Gaseous Plane, is the state in which the player comes ' +
      'to know the nature of air: lightness, movement, freedom and the power to fill any space ' +
      'without being held by it.\n' +
      'The seventh level, the level of the crown centre, is the home of this plan. Air is the finest ' +
      'of the elements that the senses can still feel. Earth can be held in the hand, water poured, ' +
      "fire seen; air is known only by its movement and its touch. Near the crown, where the player's " +
      'awareness becomes subtle, he meets this subtle element, the element of the breath and of the ' +
      "mind's quickness.\n" +
      'Lightness and release come to the player on this plan. Burdens that once seemed heavy lose ' +
      'their weight; he moves through his days more freely and is less bound by the opinions of ' +
      'others and by his own fixed ideas. Like the wind, he comes and goes without leaving damage, ' +
      'touching everything and clinging to nothing. His mind becomes quick and open, able to pass ' +
      'from one thing to another without getting stuck.\n' +
      'Air has a restless side too. The wind cannot be held, and a person ruled by this element may ' +
      'become scattered, unsteady and unable to commit himself to anything. Thoughts blow in and out ' +
      "without taking root, and plans change with every breeze. The player's task is to keep the " +
      'freedom of air without losing his centre, as a bird soars on the wind and still knows its way ' +
      'home.\n' +
      'Air is also the great link between living things. Every breath a person draws has passed ' +
      'through countless others before him. On the Gaseous Plane the player feels this sharing of ' +
      'life as something real and present, and his sense of being separate grows thinner.\n' +
      "The wind's lesson is freedom without carelessness. The player is invited to be light, open and " +
      'unattached, as the wind is, and at the same time steady in his purpose, so that his freedom ' +
      'carries him upward instead of blowing him about.',
  },
  plan_58: {
    title: '58. Plane of Radiation (teja-loka)',
    content:
      'Teja means radiance, brilliance, the light and heat that shine out from a source. It is the ' +
      'element of fire in its finest form: not the flame that burns the wood, but the glow that ' +
      'spreads out from it and lights up everything around. Teja-loka, the Plane of Radiation, is the ' +
      'state in which the player himself begins to shine.\n' +
      'The plan stands on the seventh level of the game, the level of the crown centre. Many ' +
      'traditions picture the crown as a centre of light, and it is not for nothing that paintings of ' +
      'saints and sages show a halo around the head. On this level the inner light that the player ' +
      'has been gathering throughout the game begins to be seen. It is not a light he puts on for ' +
      'others; it simply radiates, as warmth radiates from a stove.\n' +
      'A new brightness of being comes to the player here. His mind is clear, his mood steady, and ' +
      'the people around him may feel calmer or more hopeful in his company without knowing why. He ' +
      'finds that he influences others less by what he says than by what he is. A kind word from ' +
      'someone in this state carries weight, and his silence, too, can comfort.\n' +
      'Radiation also means giving without loss. The sun does not grow smaller by shining, and a lamp ' +
      'does not grow dimmer because many people read by it. The player discovers that love, attention ' +
      'and goodwill are not used up by being shared. The more freely he gives them, the more they ' +
      'seem to flow through him.\n' +
      "There is one danger here: the temptation to notice one's own light and to admire it. A person " +
      'who begins to enjoy being admired for his radiance turns it into vanity, and the light turns ' +
      'back into the smoke of the ego. The true radiance of this plan is unselfconscious; it does not ' +
      'look at itself.\n' +
      'To let the light shine through without claiming it is the whole art of teja-loka. The player ' +
      'can become transparent, like clean glass through which the sunlight passes, so that whatever ' +
      'goodness is in him can reach others without being dimmed by pride.',
  },
  plan_59: {
    title: '59. Plane of Reality (satya-loka)',
    content:
      'The word satya covers truth and also what truly is: reality itself. It comes from a root that ' +
      'means to be. Satya-loka, the Plane of Reality, is the state in which the player no longer ' +
      'merely thinks about the truth or strives toward it, but lives in it: he sees things as they ' +
      'are, speaks as he sees and acts as he speaks.\n' +
      'This plan, too, is part of the seventh level, the level of the crown centre. In the old ' +
      'picture of the worlds, satya-loka was the highest of the heavens, the realm nearest to the ' +
      "absolute. On the board it stands near the end of the crown centre's level, close to the level " +
      'beyond the centres. Here the player touches a reality that no longer depends on his moods, his ' +
      'hopes or his fears.\n' +
      'The player finds a deep steadiness. Much of ordinary life is spent among appearances: the ' +
      'impressions people try to make, the stories they tell themselves, the roles they play. On this ' +
      'plan such things lose their power to deceive him. He sees through pretence, his own included, ' +
      'and finds that he no longer needs it. Truth, once it is fully accepted, brings great relief: ' +
      'there is nothing left to defend and nothing to hide.\n' +
      'Truthfulness in speech belongs to this plan as naturally as light belongs to the sun. A person ' +
      'in satya-loka does not lie, not because he obeys a rule but because a lie would feel to him ' +
      'like stepping out of reality into a dream. He is also careful with the truth, for a true word ' +
      'spoken without love can wound. Reality, as he sees it, includes the feelings of others as much ' +
      'as the facts.\n' +
      'From this plan the throws lead to very different places. Some bring the player to Positive ' +
      'Thought, to Happiness, to the Exceptional Plane or to the Plane of Inner Space, all of them ' +
      'bright and open places. Others bring him to Negative Thought or to Darkness, and both of these ' +
      'are heads of snakes. Even this near the top, truth must be chosen again and again.\n' +
      'Satya-loka asks the player to live what is real: to let go of every pretence and illusion, ' +
      'however comfortable, and to rest in what is. Such a life is simple and strong, because it ' +
      'stands on the only ground that does not give way.',
  },
  plan_60: {
    title: '60. Positive Thought (subuddhi)',
    content:
      'Buddhi is the intellect, the faculty that understands, judges and decides, and with su, good, ' +
      'it becomes subuddhi, the good intellect: a mind that thinks clearly and kindly, sees the best ' +
      'possibilities in each situation and turns naturally toward what is wholesome. In English the ' +
      'plan is called Positive Thought. This is not the forced cheerfulness of someone who refuses to ' +
      'see problems, but the settled goodness of a mind that sees problems clearly and still chooses ' +
      'the way of understanding.\n' +
      'Positive Thought belongs to the seventh level of the game, the level of the crown centre. The ' +
      'intellect is a powerful instrument. Turned toward the good, it lights the way; turned toward ' +
      'selfish ends, it finds clever reasons for every kind of harm. At this height on the board the ' +
      "player's mind has grown strong, and the question now is which way it will turn.\n" +
      'A player who lands on the Plane of Dharma (dharma-loka), on the third level, is carried ' +
      'straight up to this plan by its arrow. The connection is natural. Dharma is the right order of ' +
      'things, the duty and the way of life that fit each being. A person who lives in harmony with ' +
      'that order develops, almost without noticing, a good mind: his thinking is straight because ' +
      'his life is straight.\n' +
      "On this plan the player's clarity is joined with goodwill. He looks for what unites rather " +
      'than for what divides. When he meets a difficulty, he asks what it can teach him; when he ' +
      'meets an opponent, he tries to understand him. His thoughts are not clouded by envy, suspicion ' +
      'or self-pity, and so he sees further than before. Others often seek his advice, because his ' +
      'judgement is both clear and kind.\n' +
      'The very next plan is Negative Thought, whose snake leads down to Nullity. The two stand side ' +
      'by side as a reminder that the mind can change its direction in a moment. A single resentful ' +
      'thought, nursed and repeated, can turn a bright mind dark. Positive thought must therefore be ' +
      'tended like a garden: not once, but every day.\n' +
      "Subuddhi shows that the quality of a person's thinking shapes the quality of his life. The " +
      'player is invited to keep his mind turned toward the good, to meet the world with an open and ' +
      'generous intelligence, and to let his understanding serve love rather than pride.',
  },
  plan_61: {
    title: '61. Negative Thought (durbuddhi)',
    content:
      'Durbuddhi, the twin of subuddhi, joins dur, bad or difficult, to buddhi, the intellect, and ' +
      'names the intellect gone wrong: a mind that sees the worst in everything, that suspects, ' +
      'criticises, complains and schemes. In English the plan is called Negative Thought. It is not ' +
      'the honest recognition of problems, which every good mind needs, but a habit of thinking that ' +
      'twists whatever it meets into a reason for bitterness, fear or contempt.\n' +
      'Negative Thought stands on the same seventh level, the level of the crown centre, right next ' +
      'to Positive Thought. The two are twins, made of the same faculty. A mind strong enough to ' +
      'reach this level is strong enough to do great harm if it turns the wrong way. Negative ' +
      'thinking at this height is seldom crude; it can be subtle, intelligent and very convincing. It ' +
      'finds good arguments for distrust, for withdrawal, for despising the world and the people in ' +
      'it.\n' +
      'Durbuddhi is the head of a snake, and it drops the player down to Nullity (antariksha), on the ' +
      'second level of the game. The destination describes the result of negative thought exactly. A ' +
      'mind that denies the value of everything ends in emptiness, a grey state in which nothing ' +
      'seems worth doing, nothing has meaning and no one can be trusted. Cynicism, which began as a ' +
      'clever defence, becomes a prison.\n' +
      "Here the player's mind darkens. He may catch himself expecting the worst, finding fault, " +
      'taking offence where none was meant, or quietly wishing failure on others. He may doubt his ' +
      'own path and mock what he once held sacred. Such thoughts feed on themselves: each one makes ' +
      'the next easier, until the whole world seems to confirm them.\n' +
      'Yet the fall to Nullity need not be final. Emptiness is also openness; a person who has lost ' +
      'his false certainties is free to find true ones. From the second level the player can climb ' +
      'again, and if he has seen where negative thought leads, he will recognise it sooner the next ' +
      'time it knocks.\n' +
      'Durbuddhi calls for watchfulness over the mind. Thoughts are not harmless; they shape the ' +
      "player's feelings, his actions and finally his fate. He is invited to notice the first signs " +
      'of negativity and to turn, gently and without self-reproach, back toward understanding and ' +
      'goodwill.',
  },
  plan_62: {
    title: '62. Happiness (sukha)',
    content:
      'Happiness, ease and well-being are all sukha. The word was traditionally explained through the ' +
      'picture of a wheel whose hub sits well on its axle and so turns smoothly. Sukha is the ' +
      "happiness that comes when everything in a person's life fits together and runs without " +
      'friction. It is not the excitement of pleasure, which depends on what a person gets, but a ' +
      'quiet contentment that depends on what he is.\n' +
      'High on the seventh level, the level of the crown centre, this plan lies close to the top of ' +
      'the board. The happiness of this plan is not the small joy of a good day but the deep ' +
      'well-being of someone who has come far on the inner path and made peace with himself and with ' +
      'life.\n' +
      'Here ends the arrow of Conscience (vivek): a player who lands on Conscience, on the sixth ' +
      'level, is carried straight up to Happiness. The link is one of the clearest on the board: ' +
      'whoever follows his inner sense of what is right finds contentment. A divided person, who does ' +
      'one thing and believes another, cannot be happy however much he owns; a person whose actions ' +
      'agree with his conscience is at peace even when he owns little.\n' +
      'From Happiness the goal is in sight. A throw of 6 brings the player to Cosmic Consciousness ' +
      'and ends his game. But the very next plan is Darkness, whose snake falls all the way down to ' +
      'Illusion, near the start of the board. This nearness is a warning. Happiness can make a person ' +
      'careless. He may begin to cling to it, to treat it as his due, or to rest in it so comfortably ' +
      'that he forgets to go further. Then contentment slides into dullness, and dullness into ' +
      'darkness.\n' +
      'The other throws from this plan lead up to the top row of the board: to the Exceptional Plane, ' +
      'the Plane of Inner Space, the Plane of Bliss and the Plane of Cosmic Good. Each of them lies ' +
      'close to the goal, and from each of them the goal can be reached with the right throw.\n' +
      "Fullness marks the player's life here. He lacks nothing essential. He enjoys what life brings " +
      'and lets it go without complaint when it passes. His happiness does not shut others out; it ' +
      'overflows into kindness, and people feel at ease in his presence.\n' +
      'True happiness is the fruit of a right life and cannot be seized directly. The player may ' +
      'enjoy it without holding on to it, remembering that it is a resting place on the way, not the ' +
      'end of the road. The end lies within a single throw, in the state where happiness no longer ' +
      'depends on anything at all.',
  },
  plan_63: {
    title: '63. Darkness (tamas)',
    content:
      'Darkness is the plain meaning of tamas, and in Indian thought it is also the name of one of ' +
      'the three qualities that make up all of nature: the quality of heaviness, dullness, inertia ' +
      'and obscurity. Where the other qualities bring light and movement, tamas brings sleep, ' +
      'confusion and resistance to change. This plan, Darkness, is the state in which this quality ' +
      'overwhelms the player.\n' +
      'The plan closes the seventh level of the game, the level of the crown centre. It is the last ' +
      'plan before the level beyond the centres, and there is a hard lesson in its place. Even at the ' +
      'very edge of the highest level, a person can sink into darkness. The higher he has climbed, ' +
      'the more tempting it may be to rest, to stop watching, to let his awareness go slack. Then the ' +
      'light he gathered fades almost unnoticed.\n' +
      'Tamas is the head of the longest snake on the board, which carries the player down to Illusion ' +
      '(maya), on the first level of the game, only one step from the very beginning. The fall is ' +
      'enormous, and its meaning is clear: darkness of consciousness brings a person back into the ' +
      'world of illusion, in which he takes the passing for the lasting and the false for the true. ' +
      'Everything he saw on the way up is veiled again.\n' +
      'Darkness may come as a heaviness of spirit: a loss of interest, a grey weariness, a wish to ' +
      'withdraw from everything. It may also be a subtler darkness: a self-satisfied sleep, in which ' +
      'a person believes that he has arrived and need do nothing more. Both are forms of tamas, and ' +
      'both stop the growth that the whole game is about.\n' +
      'Yet even this fall carries a promise. Illusion is where every seeker begins, and from there ' +
      'the path is open again. The player who has seen the upper levels now knows that they exist, ' +
      'and this knowledge does not vanish entirely, even in the dark. He climbs again with the memory ' +
      'of the light to guide him.\n' +
      'Wakefulness is the answer to tamas. The player is reminded that nothing he has attained can be ' +
      'kept without attention, that inertia is the quiet enemy of every path, and that the way out of ' +
      'darkness is always the same: to wake up, to move, and to turn once more toward the light, ' +
      'however faint it seems.',
  },
  plan_64: {
    title: '64. Exceptional Plane (prakriti-loka)',
    content:
      'Prakriti means nature in its original, primal form: the source from which matter, energy and ' +
      'mind all unfold, the great mother of every form. Before there are stars, bodies or thoughts ' +
      'there is prakriti, holding them all as a seed holds the tree. Prakriti-loka, here called the ' +
      'Exceptional Plane, is the state in which the player sees nature not as a collection of ' +
      'separate things but as one vast, living power, and sees himself as a part of it.\n' +
      'With this plan the player enters the eighth and last level of the game, the level beyond the ' +
      "energy centres, the level of the gods. Here the work with the body's centres is over. What " +
      'remains is the relation between the player and the whole of existence. The Exceptional Plane ' +
      'is the first plan of this level, and it earns its name: it lies outside the ordinary world of ' +
      'experience, in which a person sees only the surface of nature and never its root.\n' +
      'Wonder fills the player here. Nature, which he may once have taken for a mere background to ' +
      'his own concerns, now reveals itself as an endless play of forces: growth and decay, light and ' +
      'darkness, rest and movement, all woven together by a single intelligence. He sees that his ' +
      'body, his feelings and even his thoughts are made of this same stuff. His boundaries do not ' +
      'vanish, but they become transparent, and he feels at home in the universe as never before.\n' +
      'The player comes here from the upper part of the seventh level: from the Planes of Radiation ' +
      'or Reality, from Positive Thought or from Happiness. From the Exceptional Plane a throw of 4 ' +
      'brings him to Cosmic Consciousness, the goal of the game. Smaller throws lead on to the ' +
      'neighbouring Planes of Inner Space, Bliss and Cosmic Good, each of them close to the goal. A ' +
      'throw of 5 or 6, however, carries him past the goal to the Absolute Plane or to True Nature, ' +
      'and from there no way leads up: he must wait for the snake of Inertia to bring him back down.\n' +
      'In the old teaching, prakriti is woven from three qualities: sattva, the quality of light and ' +
      'harmony; rajas, the quality of activity and passion; and tamas, the quality of inertia and ' +
      'darkness. These three stand on the last plans of the board, and on this plan the player begins ' +
      'to see how they shape everything, himself included. To see them at work is the first step ' +
      'toward no longer being ruled by them.\n' +
      'Reverence for nature and freedom within it: these are the two sides of prakriti-loka. It asks ' +
      'the player to honour the power that forms him and every living thing, and at the same time to ' +
      'remember that the one who sees nature is more than what he sees. The goal now lies very close, ' +
      'a single throw away.',
  },
  plan_65: {
    title: '65. Plane of Inner Space (uranta-loka)',
    content:
      'Uranta-loka is given in English as the Plane of Inner Space: the boundless room within a ' +
      'person in which all his experiences appear and disappear. Thoughts arise in it and pass, ' +
      'feelings swell and fade, perceptions come and go, but the space itself remains, untouched by ' +
      'what moves through it, as the sky remains untouched by the clouds. This plan is the state in ' +
      'which the player becomes aware of that space and recognises it as his own deepest nature.\n' +
      'This is a plan of the eighth level of the game, the level beyond the energy centres, where the ' +
      'gods dwell. On the lower levels the player was occupied with the contents of his experience: ' +
      'with desires and fears, with actions and their fruits, with knowledge and devotion. Here his ' +
      'attention turns from the contents to what holds them. He no longer asks only what he is ' +
      'thinking or feeling, but notices the silent awareness in which every thought and feeling takes ' +
      'place.\n' +
      'Spaciousness opens around the player here. Problems that once filled his whole world now seem ' +
      'to float in a much larger room. They have not vanished, but they no longer crowd him. There is ' +
      'space around his pain, space around his joy, space around other people. This gives him great ' +
      'freedom: he can let things be as they are, because he is no longer afraid of being swallowed ' +
      'by them.\n' +
      'Inner space also has a peace of its own that does not depend on outer conditions. The world ' +
      'may be noisy, but the space in which the noise is heard is quiet. The player discovers that he ' +
      'can return to this quiet at any moment, as a person returns home.\n' +
      'From the Plane of Inner Space a throw of 3 brings the player to Cosmic Consciousness and ends ' +
      'his game. A throw of 1 or 2 leads to the neighbouring Planes of Bliss and Cosmic Good, from ' +
      'which the goal is also close. A throw of 4, 5 or 6, however, carries him past the goal, to the ' +
      'Absolute Plane, to True Nature or to Activity, and from those plans there is no way up: he ' +
      'must wait until a throw brings him to Inertia, whose snake carries him down to Earth.\n' +
      'This teaches something about the inner space itself. It cannot be grasped or conquered; the ' +
      'harder a person reaches for it, the further he overshoots. It opens to the one who rests, not ' +
      'to the one who strives.\n' +
      'The deepest part of a person, this plan reveals, is not a thing but a space: open, clear and ' +
      'free. The player is invited to rest in that space and to let everything else, the pleasant and ' +
      'the unpleasant alike, come and go within it. Whoever knows the sky within is no longer afraid ' +
      'of the weather.',
  },
  plan_66: {
    title: '66. Plane of Bliss (ananda-loka)',
    content:
      'Ananda means bliss: a joy so deep that it needs no cause. Ordinary happiness arises when ' +
      'something pleasant happens and fades when it passes. Ananda does not come and go in this way. ' +
      'In the old teaching it is one of the three names of the highest reality, together with being ' +
      'and consciousness: reality is, it knows, and its very nature is joy. Ananda-loka, the Plane of ' +
      'Bliss, is the state in which the player tastes this joy directly.\n' +
      'The plan lies on the eighth level of the game, the level beyond the energy centres, the level ' +
      'of the gods. Here nothing is being built up any longer and nothing is being overcome. The ' +
      'player has passed through the centres of the body, and what opens now is not another lesson of ' +
      'effort but a state of being.\n' +
      'This plan receives the arrow of True Awareness (jnana): a player who lands there, at the start ' +
      'of the fifth level, is carried straight up to the Plane of Bliss. It is one of the most ' +
      'beautiful links on the board. It says that real knowing and real joy are one: when a person ' +
      'sees the truth clearly, the seeing itself is bliss. Knowledge that leaves the heart dry is not ' +
      'yet true awareness; true awareness always overflows as joy.\n' +
      'Here the player knows a happiness that asks for nothing. He may be sitting quietly, walking, ' +
      'working or talking with someone, and the joy is simply there, like the light of a clear ' +
      'morning. It does not depend on success, on praise or on the absence of difficulties. It does ' +
      'not push others away; on the contrary, it wants to be shared, and it makes the player gentle, ' +
      'generous and light of heart.\n' +
      'From the Plane of Bliss a throw of 2 brings the player to Cosmic Consciousness, the goal of ' +
      'the game. A throw of 1 leads to the Plane of Cosmic Good, right beside the goal. A throw of 3, ' +
      '4 or 5 carries him past it, to the Absolute Plane, to True Nature or to Activity, and a throw ' +
      'of 6 brings him to Inertia, the last plan, whose snake carries him down to Earth. Even bliss, ' +
      'the game seems to say, can be spoiled by overreaching, or by sinking into a comfortable ' +
      'enjoyment that forgets there is still a step to take.\n' +
      'Bliss is not the end of the journey; it is a sign that the end is near. The player who clings ' +
      'to bliss and wants to possess it makes it one more object of desire, and then it slips away. ' +
      'The player who lets it be, grateful but free, stands on the threshold of the goal.\n' +
      'Joy is the true nature of life when nothing stands in its way. The player is invited to trust ' +
      'this joy, to share it freely, and to let it carry him the last short distance to Cosmic ' +
      'Consciousness.',
  },
  plan_67: {
    title: '67. Plane of Cosmic Good (rudra-loka)',
    content:
      'Rudra is one of the oldest names of the divine power that in later times was worshipped as ' +
      'Shiva, a name that means the kind, the auspicious one. Rudra was feared as the roaring storm ' +
      'and loved as the healer, the one who destroys what has grown old and so makes room for what is ' +
      'new. The two sides belong together: the power that dissolves is itself a blessing, because ' +
      'without it nothing could be renewed. Rudra-loka, the Plane of Cosmic Good, is the state in ' +
      'which the player sees that everything, including loss and endings, serves the good of the ' +
      'whole.\n' +
      'Like its neighbours, this plan lies on the eighth level, beyond the energy centres, where the ' +
      'gods dwell. It stands directly beside Cosmic Consciousness, the goal of the game; from here a ' +
      'single throw of 1 brings the player home.\n' +
      'The arrow that starts on Right Knowledge (suvidya), at the end of the fifth level, ends here ' +
      'and carries the player straight up to the Plane of Cosmic Good. The link is telling. Right ' +
      'knowledge, fully understood, is knowledge of how all things belong together, and whoever knows ' +
      'this can no longer seek his own good apart from the good of others. His private interest and ' +
      'the interest of the whole become one.\n' +
      'On this plan the player reaches a deep acceptance. He sees that the storms of life, the ' +
      'endings and disappointments, even the losses he most feared, were part of a larger order in ' +
      'which everything that falls away makes room for something new. This is not resignation. It is ' +
      'the calm of someone who has stopped fighting the way things are and has begun to work with it. ' +
      'Such a person becomes a blessing for others; his presence helps them bear their own changes.\n' +
      'Here the player is very close to the goal, and the game asks him for patience. Only a throw of ' +
      '1 ends the game. A throw of 2, 3 or 4 carries him past the goal to the Absolute Plane, to True ' +
      'Nature or to Activity, from which there is no way up. A throw of 5 brings him to Inertia, ' +
      'whose snake leads down to Earth. A throw of 6 would take him beyond the last plan, and so it ' +
      'is lost. The nearness of the goal is itself the test: the player must accept the timing of ' +
      'things and not grasp at the end.\n' +
      'Rudra-loka asks for trust in the goodness of the whole. The player may learn to see every ' +
      'event, the welcome and the unwelcome alike, as part of one movement toward the good, and to ' +
      'offer his own life to that movement. When he truly rests in this trust, a single small step is ' +
      'all that remains.',
  },
  plan_68: {
    title: '68. Cosmic Consciousness (vaikuntha-loka)',
    content:
      'The old tradition gives the name Vaikuntha to the highest abode of the divine, a realm free of ' +
      'every limit and every hindrance; the word itself suggests a state in which nothing is blunted, ' +
      'held back or obstructed. Vaikuntha-loka, Cosmic Consciousness, is the state in which the ' +
      "player's awareness is no longer confined to a single body, a single life or a single point of " +
      'view, but opens to embrace the whole.\n' +
      'This is the goal of the game. It lies on the eighth level, the level beyond the energy ' +
      'centres, the level of the gods, and it is the plan of liberation: when the player lands here, ' +
      'his game ends. Whatever road brought him here, through desire and fear, action and service, ' +
      'knowledge or devotion, he has come to the place from which there is nothing further to seek.\n' +
      'The board expresses a deep truth by making this plan both the end and the beginning of the ' +
      'game. Every player starts here, on Cosmic Consciousness, before he has entered the game at ' +
      'all. To enter it he must throw a 6, and then he is born onto the board on Delusion. The ' +
      'picture is plain: every being begins in the whole, forgets it on entering the world of forms, ' +
      'and spends the game finding his way back to where he always was. Liberation is not the arrival ' +
      'at a new place but the remembering of an old one.\n' +
      'The player reaches the goal with a throw that lands exactly on it: from Happiness with a 6, ' +
      'from the Exceptional Plane with a 4, from the Plane of Inner Space with a 3, from the Plane of ' +
      'Bliss with a 2 and from the Plane of Cosmic Good with a 1. The arrows of True Awareness, Right ' +
      'Knowledge and Conscience lead to the Plane of Bliss, the Plane of Cosmic Good and Happiness, ' +
      'each of them a single throw from here. The other road runs through Spiritual Devotion on the ' +
      'sixth level: a player who lands there is brought straight to Cosmic Consciousness, and his ' +
      'game ends too. Knowledge and love, the game says, both lead home.\n' +
      'What happens here is hard to put into words, because words belong to the world of separate ' +
      'things and this state lies beyond separation. It is often described as a great peace, as a ' +
      'light without a source, as a love without an object, as a freedom that nothing can limit. The ' +
      'sense of being a small, isolated self falls away, and what remains is awareness itself, open ' +
      'and at rest, in which all beings and all worlds appear as its own forms.\n' +
      'Cosmic Consciousness does not mean leaving the world behind. Those who have touched it often ' +
      'return to ordinary life with great simplicity and kindness. They go on working, speaking, ' +
      'eating and sleeping, but something in them no longer struggles. They see themselves in others ' +
      'and others in themselves, and they serve without any sense of sacrifice.\n' +
      'For the player who has arrived, this plan is a place to pause and look back over the whole ' +
      'journey: at the snakes that brought him down and what they taught him, at the arrows that ' +
      'carried him up and what made them possible. Each plan he passed was a part of himself, and the ' +
      'one awareness that saw them all was present in every one of them.\n' +
      'So the goal of the whole game was never far away. It is the ground of every experience, the ' +
      'space in which the game itself is played. The player who reaches it has not become something ' +
      'else; he has simply stopped forgetting what he is.',
  },
  plan_69: {
    title: '69. Absolute Plane (brahma-loka)',
    content:
      'Brahma is the creator in the old tradition, the power from which the worlds come forth, and ' +
      'brahma-loka is his realm, the Absolute Plane. Here the player touches the source of creation, ' +
      'the first cause behind everything that exists. In the old picture of the worlds it is the ' +
      'highest of the created realms, so close to the absolute that only a thin veil separates them.\n' +
      'On the eighth level, the level beyond the energy centres and the level of the gods, this plan ' +
      'lies just above Cosmic Consciousness, the goal of the game, and this position says something ' +
      'important. The Absolute Plane is very high, but it is not liberation. A person can reach great ' +
      'heights of spiritual experience, can touch the creative source of the world, and still not be ' +
      'free.\n' +
      'The long arrow of Mercy (daya) ends on this plan: a player who lands on Mercy, on the second ' +
      'level, is carried all the way up to the Absolute Plane. Compassion is one of the most powerful ' +
      'forces on the board: in a single move it lifts a person from the early levels to the very top ' +
      'row. Whoever feels the suffering of others as his own and acts to relieve it comes close to ' +
      'the heart of creation, for creation itself is an act of giving.\n' +
      'But the arrow of Mercy overshoots the goal. From the Absolute Plane there is no way up: the ' +
      'player has already passed Cosmic Consciousness, and no throw brings him back to it directly. A ' +
      'throw of 1 or 2 takes him to True Nature or to Activity; a throw of 3 brings him to Inertia, ' +
      'whose snake carries him down to Earth on the sixth level; higher throws would take him past ' +
      'the last plan and are lost. The player must therefore wait at the top until a throw brings ' +
      'him, sooner or later, down the snake of Inertia. From Earth he can then find his way to the ' +
      'goal, and the nearest road from there runs through Spiritual Devotion.\n' +
      'A sense of vastness and power fills the player here. He may feel close to the source of all ' +
      'things, full of creative energy, in touch with the great order of the world. Such experiences ' +
      'are real and precious. The danger is to take them for the end, to settle in the heights and ' +
      'forget that the goal is not to stand above the world but to be one with it.\n' +
      'Brahma-loka leaves the player with a last lesson: even the highest experience must be let go. ' +
      'Compassion can lift a person very far, but liberation asks for one thing more: humility, the ' +
      'willingness to come down to earth again and walk the last stretch on foot. Waiting here is not ' +
      'a punishment; it is a lesson in patience and surrender at the very top of the board.',
  },
  plan_70: {
    title: '70. True Nature (sattvaguna)',
    content:
      'Sattva comes from sat, being or truth, and guna means quality or strand. In the old teaching ' +
      'all of nature is woven from three strands, like a rope of three threads: sattva, rajas and ' +
      'tamas. Sattvaguna is the quality of light, purity, harmony and truth, the quality that lets ' +
      'consciousness shine through matter as light shines through clean glass. The English name of ' +
      'the plan, True Nature, points to this: where sattva prevails, a thing shows itself as it ' +
      'really is.\n' +
      'True Nature, too, lies on the eighth level, beyond the energy centres, on the level of the ' +
      'gods. With it begin the last three plans of the board, one for each of the three qualities. ' +
      'Their place above Cosmic Consciousness is significant. Even the purest of the qualities is ' +
      'still a quality, a strand of nature, and liberation lies beyond all three.\n' +
      "The player's state on this plan is one of great clarity and goodness. His mind is calm and " +
      'bright, his heart is kind, his body feels light. He acts rightly almost without effort and ' +
      'takes pleasure in knowledge, beauty and virtue. Many spiritual paths aim at cultivating ' +
      'exactly this quality, and rightly so: sattva is the best soil for awakening.\n' +
      'Yet sattva can bind as well. A person can become attached to his own purity, his goodness and ' +
      'his peace. He can enjoy being wise and virtuous, and that enjoyment is a subtle chain. The ' +
      'game shows this by placing True Nature beyond the goal: a player who arrives here has gone ' +
      'past Cosmic Consciousness and can no longer reach it by going up.\n' +
      'The player comes here with a throw that carries him past the goal: from the Exceptional Plane ' +
      'with a 6, from the Plane of Inner Space with a 5, from the Plane of Bliss with a 4 or from the ' +
      'Plane of Cosmic Good with a 3, or else from the Absolute Plane with a 1. From True Nature a ' +
      'throw of 1 leads to Activity and a throw of 2 to Inertia, whose snake carries him down to ' +
      'Earth; any higher throw would pass the last plan and is lost. There is no way up from here; ' +
      'the player must wait for the snake.\n' +
      'The lesson of sattvaguna is that goodness is to be lived and then let go. The player learns to ' +
      'value clarity and harmony and to let them fill his life, and at the same time not to make them ' +
      'into a new identity. Liberation lies beyond even the best of the qualities, and the way back ' +
      'to it leads, strangely enough, first down to Earth.',
  },
  plan_71: {
    title: '71. Activity (rajoguna)',
    content:
      'Rajas is the second of the three qualities of nature, and rajoguna is the quality of activity, ' +
      'passion and movement. Where sattva brings light and tamas brings heaviness, rajas brings ' +
      'energy, desire and restlessness. It is the force that makes things happen: it drives the ' +
      'ambitious to achieve, the lover to pursue, the worker to strive. Without rajas nothing would ' +
      'move; with too much of it nothing can rest.\n' +
      'Between True Nature and Inertia, on the eighth level of the game, beyond the energy centres, ' +
      'lies Activity. Its place above the goal tells a story. A person can reach the highest states ' +
      'and still be carried away by the urge to do more, to get more, to go further. Activity that is ' +
      'not rooted in stillness overshoots its mark.\n' +
      'Here the player feels the pull of doing. Even after deep experiences he may feel driven to ' +
      'keep busy, to plan, to improve, to share his insights with everyone, to prove his worth by ' +
      'action. Much of this may be good in itself; the trouble is the restlessness behind it, the ' +
      'feeling that he is nothing unless he is doing something. At this height rajas can take the ' +
      'form of spiritual ambition: a hunger for more experiences, higher states and greater ' +
      'achievements, which keeps a person from simply being.\n' +
      'Activity also has its rightful place. Rajas offered to something greater than oneself becomes ' +
      'service, and action done without attachment to its fruits does not bind. The player can learn ' +
      'here the difference between action that springs from peace and action that flees from it.\n' +
      'The player comes to Activity with a throw that carries him past the goal, from the Plane of ' +
      'Inner Space, the Plane of Bliss or the Plane of Cosmic Good, or else from the Absolute Plane ' +
      'or True Nature. From here there is no way up. The only throw that moves him is a 1, which ' +
      'brings him to Inertia, whose snake carries him down to Earth. Every other throw would pass the ' +
      'last plan and is lost. So the player who has been driven by activity must learn to wait, throw ' +
      'after throw, without being able to force anything; for a restless person that waiting may be ' +
      'the greatest lesson of the game.\n' +
      'Rajoguna shows that movement must serve stillness. The player is invited to act wholeheartedly ' +
      'when action is needed and to rest completely when it is not, and to see that liberation is not ' +
      'a prize won by effort but a state that opens when effort comes to rest.',
  },
  plan_72: {
    title: '72. Inertia (tamoguna)',
    content:
      'The third of the three qualities of nature is tamas, and tamoguna is the quality of inertia: ' +
      'heaviness, dullness, sleep and resistance to change. Where sattva illuminates and rajas sets ' +
      'things in motion, tamas holds them still and hides them in darkness. It is the quality that ' +
      'makes a stone solid and lets a tired body sink into sleep, and in its place it is necessary; ' +
      'but when it rules the mind, it brings ignorance, laziness and despair.\n' +
      'This is the last plan of the board, the highest of the eighth level, the level beyond the ' +
      'energy centres. That the very top of the board should belong to inertia is one of the most ' +
      'striking lessons of the game. After all the heights, after the Plane of Bliss and the Plane of ' +
      'Cosmic Good, after the Absolute Plane, True Nature and Activity, what waits at the end of the ' +
      'line is heaviness. Any movement that goes too far, any state held on to for too long, turns in ' +
      'the end into its opposite and comes to rest in dullness.\n' +
      'Tamoguna is the head of a snake. No player stays on this plan: whoever lands here slides down ' +
      'at once to Earth (prithvi), on the sixth level. For a player who has gone beyond the goal, ' +
      'this snake is the only way back. From the Absolute Plane, True Nature and Activity there is no ' +
      'way up; the player must wait until a throw brings him to Inertia, and then the snake carries ' +
      'him down. A player on the Plane of Bliss can also come here with a throw of 6, and one on the ' +
      'Plane of Cosmic Good with a throw of 5.\n' +
      'Exhaustion after the heights weighs on the player here. He may feel that nothing more can ' +
      'happen, that every effort is useless, that he has seen everything and nothing is left. A ' +
      'heaviness settles on him. Yet the game gives this moment an unexpected meaning. The snake of ' +
      'Inertia does not throw the player to the bottom of the board, as the snake of Darkness does, ' +
      'but lets him down gently to Earth, close to Spiritual Devotion. From Earth a throw of 3 leads ' +
      'there, and with it to liberation.\n' +
      'So inertia, which seems the worst of the qualities, becomes here a servant of the journey. It ' +
      'brings the player who has risen beyond the goal back to the ground, where he can take the last ' +
      'step in the right way: not by soaring higher but by kneeling down. The earth is humble and ' +
      'patient, and devotion grows in humble soil.\n' +
      'Even heaviness can teach: this is the last word of tamoguna. The player is reminded that the ' +
      'highest is not reached by climbing forever, that there comes a point where every effort must ' +
      'fall away, and that the fall itself can become a homecoming. What looked like the end of the ' +
      'road turns out to be the way back to the beginning of true devotion.',
  },
};
