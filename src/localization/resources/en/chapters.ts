import type { ChapterEntry, ChapterKey } from '../../types';

// English is the source of the rule chapters: every other language follows these texts paragraph for
// paragraph. Each array item is one line of a chapter; an empty item is an empty line.
export const chapters: Record<ChapterKey, ChapterEntry> = {
  foreword: {
    title: 'Foreword',
    content: [
      'Life is a game, and each of us is at once the player, the piece that moves and the board on which ' +
        'the moves are made. The game in this book was made to show that greater game. It comes from ' +
        'India, where for centuries it was kept by those who studied the inner life, and it has come ' +
        'down to us through a keeper of that mystical tradition, who received the board and the way of ' +
        'reading it from his own teachers and handed both on. The board holds 72 plans, and each of them ' +
        'is one of the basic states through which a human being can pass: anger and mercy, vanity and ' +
        'devotion, ignorance and clear knowledge, and, near the top, the consciousness in which all of ' +
        'them are seen for what they are. The player does not choose the plans he visits. The die ' +
        'chooses, and in this game the die stands for karma, the sum of past actions coming back as what ' +
        'happens now. A throw can lift him along an arrow or carry him down along a snake, and each time ' +
        'he learns something about where he stands and how he got there.',
      'To a first-time player we give one piece of advice: play with respect. This is not a pastime ' +
        'for an idle hour but a mirror, and what it shows deserves attention. Before the first throw, ' +
        'sit still for a moment and bring to mind the question or the intention with which you begin.',
      'And once you have begun, play the game through to its end, until your token stands once more on ' +
        'Cosmic Consciousness. A game broken off halfway is like a journey abandoned on the road: you ' +
        'have seen the dust, but not the place you set out for.',
    ].join('\n'),
  },
  rulesOfPlay: {
    title: 'Rules of Play',
    content: [
      'The game needs a board, one die and a token for each player. The token should be a small thing ' +
        'that belongs to the player and means something to him, such as a ring, a stone or a coin he has ' +
        'kept for years, because on the board it stands for him. Any number of people can play, each ' +
        'throwing in turn, and the game loses nothing when played alone. The board is read from the ' +
        'bottom upwards: the lowest row holds plans 1 to 9, and the count runs along each row and turns ' +
        'at its end, from left to right in the first row, from right to left in the second, and so on up ' +
        'to plan 72 in the top left corner.',
      'Every player begins on plan 68, Cosmic Consciousness, and sets his token there before the first ' +
        'throw. The game starts and ends on the same plan: the player comes from the whole and has to ' +
        'find his way back to it. To enter the game he must throw a six. Until a six falls, his token ' +
        'stays where it is, and every other number passes the die on. When the six comes at last, the ' +
        'token enters the world through birth: counting from Genesis, plan 1, the six brings it to plan ' +
        '6, Delusion. Every life begins in a world whose nature it does not yet understand.',
      'A six always earns another throw, and the six that brings a player into the game is no exception. ' +
        'The numbers of such a run are added up, and the token moves only when the run ends with a lower ' +
        'number: a six and then a four carry it ten plans forward. The run has a limit. If three sixes ' +
        'fall one after another, the eighteen points are not counted: the token stays where the run ' +
        'began and the die passes to the next player. Excess, even the excess of good fortune, takes the ' +
        'player nowhere.',
      'Whenever a move ends at the foot of an arrow, the token climbs at once to the plan at the arrow’s ' +
        'point; whenever it ends on the head of a snake, the token slides down to the plan at the ' +
        'snake’s tail. Only the plan on which a move ends counts: passing over a snake or an arrow on ' +
        'the way does nothing. The board has ten snakes and nine arrows, and each of them joins two ' +
        'states that belong together. Charity raises the player to the Plane of Balance, while Bad ' +
        'Company brings him down to Vanity. The arrows are the virtues that lift consciousness quickly; ' +
        'the snakes are the faults that undo, in a single move, the work of many throws.',
      'The aim of the game is to come back to plan 68, and the token must land on it exactly. There are ' +
        'two ways to get there: a throw that ends on 68, or a move that ends on Spiritual Devotion, plan ' +
        '54, from which the road leads straight up to Cosmic Consciousness. Whoever reaches 68 has ' +
        'finished and throws no more. Near the goal no one can choose his number. A throw that is too ' +
        'small leaves the player short of it, and one that is too large carries him past it into the ' +
        'plans beyond.',
      'The plans beyond 68 are part of the board too. Plan 69 is the Absolute Plane, and plans 70, 71 ' +
        'and 72 are the three qualities of nature: True Nature, Activity and Inertia. A player who has ' +
        'overshot the goal throws on, but he moves only when the number keeps him on the board; a throw ' +
        'that would carry him beyond 72 is lost, and he waits for his next turn. From these plans there ' +
        'is no road back to 68. The way leads on to Inertia, plan 72, which is the head of a snake, and ' +
        'the snake carries the player down to Earth, plan 51. From there he climbs again, richer by one ' +
        'lesson: being near the goal is not the same as reaching it.',
    ].join('\n'),
  },
  introduction: {
    title: 'Introduction',
    // The chapter closes with a line break, which the other languages keep as well.
    content: [
      'The game in this book has been played in India for a very long time. Its old names mean simply ' +
        'the game of knowledge, and those who keep it say that it is some two thousand years old, ' +
        'although no one can fix its age with certainty. It was never a game of chance alone. It was a ' +
        'way for a teacher to show a pupil, plan by plan, the states through which a human being passes ' +
        'on the road from birth to liberation, and to let the pupil find out which of them he knew from ' +
        'his own life. The board was drawn on cloth or paper and handed down together with the verses ' +
        'that explained it, and playing it was a practice, like prayer or meditation, rather than a way ' +
        'of passing the time.',
      'In later times the board travelled to other countries and lost its meaning on the way. The game ' +
        'of snakes and ladders that children play today keeps its outer form: a die, a climb, sudden ' +
        'rises and sudden falls. But the names of the plans were dropped, and with them the reasons for ' +
        'each rise and fall. What had been a map of the inner life became a race to the top, in which ' +
        'every eye follows the token and no one asks what its place on the board means.',
      'The commentary that follows rests on an old copy of the board, painted by hand on cloth and kept ' +
        'for generations in a family of scholars, with the name of a state written on every plan. Such ' +
        'boards were once accompanied by a book of chants: short verses in Sanskrit that named each ' +
        'state, told what it meant and explained why a snake or an arrow began or ended there. That book ' +
        'has been lost, and no copy of it is known to survive.',
      'What remains are the names on the board and a living line of oral teaching. From these, and from ' +
        'the texts of the Indian tradition on which the chants themselves drew, the meaning of every ' +
        'plan has been told anew. The commentary does not claim to restore the lost verses word for ' +
        'word. It tries to give back the sense they carried, so that the game can once again be played ' +
        'as it was meant to be played: as an inquiry into oneself.',
      'At the centre of the game stands consciousness. The Indian tradition does not treat it as a ' +
        'product of the body, a spark struck by the brain, but as what comes first: the light in which ' +
        'body, brain and world appear. In itself consciousness has no form. It takes on the form of ' +
        'whatever it identifies with, as water takes the shape of its vessel, and each of the 72 plans ' +
        'is one such shape: a state in which consciousness, for a while, believes itself to be what it ' +
        'meets. The game starts from this view: it does not ask what consciousness is made of, but what ' +
        'it becomes.',
      'Consciousness meets the world through the senses. Hearing, touch, sight, taste and smell are ' +
        'the doors by which the outer world comes in, and the tradition ties each of them to an element: ' +
        'hearing to ether, touch to air, sight to fire, taste to water and smell to earth. Beside these ' +
        'five senses of knowing it counts five organs of action, by which we answer the world: speech, ' +
        'the hands, the feet, and the organs of elimination and of procreation. Between the two stands ' +
        'the mind, which gathers what the senses bring and decides what is to be done with it.',
      'The mind is moved by desire. Without desire there would be no action and no game: no player would ' +
        'ever pick up the die. Desire is not an enemy to be destroyed. It is the energy with which life ' +
        'reaches for what it lacks. But it also ties consciousness to its objects, and a player who ' +
        'wants something keeps coming back to the plans where that thing is to be found.',
      'The tradition sorts desires into three classes. The first are the desires of the body, for ' +
        'food, shelter, safety and the continuance of life, which we share with every living creature. ' +
        'The second are the desires of the person, for pleasure, possessions, recognition and power, ' +
        'which arise from the sense of being a separate self. The third is the desire of the soul to ' +
        'know what it is and to be free. It only seems strange that the way out of desire begins with a ' +
        'desire: it is this third class that draws the player towards the top of the board.',
      'Every desire leads to action, and every action calls forth a reaction. This is not a moral rule ' +
        'invented by priests but a law as plain as the law that a stone thrown into the air comes down ' +
        'again. Whatever is done leaves a trace: in the world, in other people and, above all, in the ' +
        'one who did it. The trace inclines him to act the same way again; so habits form, and out of ' +
        'habits, character. Habits in turn draw the circumstances that suit them, and a person meets the ' +
        'same situations again and again without knowing why.',
      'The sum of these traces is karma. The word means action, and it also means the fruit of action, ' +
        'since the two cannot be separated: the seed already holds the tree. Karma is not a fate imposed ' +
        'from outside. It is the weight of one’s own past carried into the present, and it can change, ' +
        'because every present act adds to that weight or lightens it. What a person meets is shaped by ' +
        'what he has done; what he does with what he meets is his own.',
      'In the game, karma is the die. The player throws, and the number that falls is not of his ' +
        'choosing, just as no one chooses the circumstances into which he is born. Yet the throw is his. ' +
        'The hand that throws is his own, the moment is his own, and the plan to which the number leads ' +
        'is the fruit of all that came before. The die is blind only to someone who does not see the ' +
        'connection.',
      'Karma binds only for as long as one acts for oneself. An action done without hunger for its ' +
        'result, out of duty, love or simple rightness, leaves no knot behind. This is the teaching of ' +
        'selfless action, and it is written on the board itself: the arrow of Selfless Service lifts the ' +
        'player out of the third row to the Human Plane in the fifth. Freedom does not lie in doing ' +
        'nothing, which is impossible, but in doing without grasping.',
      'The 72 plans are set out in eight rows, and each row is a level of the game. The rows rise from ' +
        'the plane of the body and its survival, through imagination, action, balance, knowledge and ' +
        'insight, to the planes where consciousness begins to know itself, and at the top to the row ' +
        'that lies beyond them all, where the player returns to the source. The snakes and the arrows ' +
        'join the levels to one another. No state stands alone; each opens onto others above and below ' +
        'it. The first row holds the concerns that every creature shares; the higher rows hold those ' +
        'that only a few take up.',
      'To play the game is to watch oneself. A player who lands on Anger may smile at the coincidence, ' +
        'or he may ask where anger lives in him today. One who slides down from Jealousy to Greed may ' +
        'complain of bad luck, or he may notice how often the one feeling leads to the other in his own ' +
        'life. The game gives nothing to those who only count plans. It gives a great deal to those who ' +
        'take each plan as a question put to them.',
      'No two games are alike, and the same person plays differently at different times. Some plans keep ' +
        'coming back, and the return is itself a message: a state that has not been understood will be ' +
        'met again, on the board as in life, until its lesson has been learned. The plans that are never ' +
        'reached have something to say as well.',
      'Nor does the game end with the last throw. The player who arrives at Cosmic Consciousness has ' +
        'seen, in the space of an hour or two, the whole range of states through which a life can pass, ' +
        'and he has seen which of them he knows best. That seeing stays with him. Many people return to ' +
        'the game at the turning points of their lives, to look again. Each new game is a fresh reading ' +
        'of the same map by someone who has changed since the last one.',
      'The board, then, is a map, and the country it shows is the player himself. Like every map, it ' +
        'is not the country; the walking is still left to the traveller. But a traveller with a map ' +
        'knows where the roads lead and where the cliffs fall away, and he knows that the summit exists. ' +
        'This is what the game offers: not a promise, but a picture of the way, drawn by those who ' +
        'walked it long ago.',
      '',
    ].join('\n'),
  },
  gameMeaning: {
    title: 'The meaning of the game',
    content: [
      'Everything a person knows of the world reaches him through perception. The eyes bring light, ' +
        'the ears sound, the skin warmth and pressure, and out of these signals the mind builds the ' +
        'picture that it calls the world. We rarely notice the building. The picture seems simply to be ' +
        'there, finished and outside us, and we take it for the world itself rather than for an image ' +
        'made within.',
      'Western science grew out of the wish to make that picture reliable. Because the senses deceive, ' +
        'it built instruments that see further and measure more exactly than any eye, and methods that ' +
        'let one observer check the findings of another. In a few centuries this patient work has ' +
        'charted the stars, split the atom and read the code of life. Its power is beyond doubt, and the ' +
        'world we live in is largely of its making.',
      'Yet the method has a blind spot, and the blind spot is the one who looks. To be objective, ' +
        'science sets the observer aside: what counts is what anyone could measure, not what it is like ' +
        'to be the one who measures. Consciousness, the very thing in which every observation takes ' +
        'place, thus falls outside the field of study, or it is explained as a by-product of the brain, ' +
        'a glow given off by matter once it has grown complex enough.',
      'The seers of India took the other road. They too wanted knowledge that could be relied on, but ' +
        'they turned the inquiry inward and made consciousness itself the object of study. Their ' +
        'laboratory was the body and the mind; their instruments were attention, breath and stillness; ' +
        'and their experiments were repeated by pupil after pupil over many generations. What they found ' +
        'they did not write down as formulas but as maps of inner states and of the roads between them.',
      'The two roads are not enemies. Each sees what the other leaves out, and a full knowledge would ' +
        'need both. This game belongs to the inner road, but it has the order of a science: it asks for ' +
        'no belief, only for observation. Its board sets out the states of consciousness as a chemist ' +
        'sets out the elements, so that each can be recognised, named and compared with the others.',
      'When the chemist Dmitri Mendeleev arranged the elements known in his day by their atomic weight ' +
        'and their properties, he found that they fell into rows and columns, and that elements in the ' +
        'same column behaved alike. His table had gaps, and he dared to say that the gaps were elements ' +
        'not yet discovered. They were discovered, one after another, with the properties he had ' +
        'foretold. The order had been in nature all along; the table only made it visible.',
      'The board of this game is a periodic table of consciousness. Its 72 plans are the basic states in ' +
        'which consciousness can find itself, set out in eight rows of nine. Each row is a level, and ' +
        'the level tells how far consciousness has risen above its identification with the body; within ' +
        'a row, the plans are the forms that the concerns of that level take. A state is best understood ' +
        'in the company of its neighbours, above, below and on either side.',
      'Like the elements, the states combine. No one lives in a single plan: a generous person may also ' +
        'be vain, and a single day may hold envy in the morning and mercy in the evening. The table does ' +
        'not reduce a human being to a number. It offers a language in which the mixture can be ' +
        'described, and a map on which the player can see where the mixture tends to lead him.',
      'One may object that a map travelled by the throw of a die is a map of chance. The psychologist ' +
        'Carl Gustav Jung, who studied the Chinese Book of Changes with great care, described a kind of ' +
        'connection that is not cause and effect and yet is not without meaning: two events, one inside ' +
        'a person and one outside him, that agree in their sense although neither produces the other. He ' +
        'called it synchronicity.',
      'The fall of the die is such an event. The number cannot be foreseen, and no one claims that the ' +
        'mind steers the die through the air. But the moment of the throw is not just any moment: it ' +
        'belongs to the player, to his state and to his question. When the number that falls leads him ' +
        'to a plan that names exactly what he is living through, the coincidence carries a meaning, ' +
        'whatever its cause.',
      'The game therefore asks neither for superstition nor for cold indifference, but for attention. ' +
        'The player need not believe that the die knows him. He need only notice what the plan he ' +
        'reaches says to him, and ask himself honestly whether it is true. Most of those who do so are ' +
        'surprised, and some find the surprise hard to bear.',
      'There is no plan of death on the board. Among all the states it names, from birth to the ' +
        'absolute, none is the end of the player. The snakes bring him low, but they never take him off ' +
        'the board. Whatever happens, the game goes on, and it goes on until he reaches the goal.',
      'This is how the tradition sees death itself. Death is not the opposite of life but a passage ' +
        'within it, like the long slide down a snake: a move to another plan, not the end of the game. ' +
        'What the player has learned is not lost in the fall. He begins to climb again from a new place, ' +
        'and he carries with him all he knows of the plans he has already seen.',
      'The game can also be read as a picture of a single life. The tradition divides a human life ' +
        'into cycles of seven years, and each cycle belongs to one of the seven energy centres of the ' +
        'body and to one row of the board. A person does not simply move from one row to the next as the ' +
        'years pass; but in each cycle the concerns of one row come to the fore, and whatever was left ' +
        'unfinished in an earlier row comes back to be finished.',
      'From birth to the age of seven, a child lives in the first row. His concerns are his body, his ' +
        'food, his safety and the closeness of those who care for him; he learns to stand on the earth ' +
        'and to trust it.',
      'From seven to fourteen, the second row opens. Imagination wakes, play becomes the whole world, ' +
        'the child begins to feel himself among others, and by the end of the cycle the body has begun ' +
        'to mature.',
      'From fourteen to twenty-one, the young person lives in the third row. He wants to assert ' +
        'himself, to be seen and to test his strength; he chooses his friends, good or bad, and learns ' +
        'the weight of his own actions.',
      'From twenty-one to twenty-eight, the fourth row rules. The heart comes to the fore: love, ' +
        'marriage, the first lasting duties, and the search for a balance between what one wants for ' +
        'oneself and what one owes to others.',
      'From twenty-eight to thirty-five, the fifth row opens. This is the age of knowledge and ' +
        'expression, when a person finds his voice, masters his craft and begins to understand the world ' +
        'rather than merely to live in it.',
      'From thirty-five to forty-two, the sixth row rules. Insight deepens, the opposites of life are ' +
        'seen side by side, and conscience, not habit, becomes the guide.',
      'From forty-two to forty-nine, the seventh row opens. A person can now look back over the whole ' +
        'course of his life and see it as one, and the question of what lies beyond it grows urgent.',
      'After forty-nine, the cycles begin again at a higher turn. A person who has lived each of them ' +
        'fully is free to give the rest of his life to the true goal of the game; one who has not will ' +
        'meet the lessons he missed once more, in the form that age gives them.',
      'Beneath the physical body, the tradition describes a subtle body through which life energy ' +
        'flows in thousands of channels. Three of them matter most: one on the left, cool and lunar; one ' +
        'on the right, warm and solar; and between them a central channel that runs along the spine from ' +
        'its base to the crown of the head. At the base of the spine, the tradition says, sleeps a ' +
        'coiled energy, kundalini, the power of consciousness in its resting form.',
      'Along the central channel lie seven centres, the chakras, which the old texts describe as ' +
        'lotuses, each with its own number of petals, its element, its colour and its sound. Each centre ' +
        'governs a range of experience, and a person’s consciousness dwells mostly in the centre where ' +
        'his energy is most active. The rows of the board correspond to these centres: the first row to ' +
        'the lowest, the seventh to the highest, and the eighth to what lies beyond them all.',
      'As energy rises from one centre to the next, the world looks different. What seemed vital at a ' +
        'lower centre loses its grip, and new concerns appear. The climb is not smooth: energy that has ' +
        'risen can fall again, and a single act or feeling can send it back to a centre it left long ' +
        'ago. This is exactly what the snakes show. The arrows show the other possibility: a quality so ' +
        'strong that it carries energy past several centres at once. The board shows both without ' +
        'judging; it simply records where the energy goes.',
      'The first centre is Muladhara, the root support. It lies at the base of the spine, between the ' +
        'anus and the genitals, and its element is earth, the most solid of the five. The texts picture ' +
        'it as a yellow square inside a lotus of four crimson petals. A person whose energy rests here ' +
        'needs a great deal of sleep, ten to twelve hours a night, and wakes slowly, as the earth does ' +
        'in spring.',
      'The first row is the row of birth and of the struggle to survive. Its plans are Genesis, ' +
        'Illusion, Anger, Greed, the Physical Plane, Delusion, Vanity, Avarice and the Sensual Plane. ' +
        'The typical problems of this level all grow from insecurity: fear for one’s life and one’s ' +
        'goods, the urge to hoard, quick anger at every threat, and the illusion that the body and what ' +
        'it owns are all there is. A person ruled by this centre measures everything by its use for ' +
        'survival, and he can be hard on himself and on others whenever he feels threatened.',
      'No arrow starts in the first row and no snake has its head there, but seven snakes end in it: ' +
        'Avarice receives the player from Envy, Greed from Jealousy, Vanity from Bad Company, Delusion ' +
        'from Irreligion, the Sensual Plane from Ignorance, Anger from Egoism and Illusion from ' +
        'Darkness. Most falls through ignorance or pride end on this level, and there is no shortcut out ' +
        'of it: the player leaves it by the die alone, step by step. Whoever masters the first centre ' +
        'gains steadiness of body and mind, good health and the patience of the earth, which bears ' +
        'everything and is moved by nothing.',
      'The second centre is Svadhishthana, one’s own dwelling. It lies at the root of the genitals, ' +
        'and its element is water. The texts picture it as a white crescent moon inside a vermilion ' +
        'lotus of six petals. Sleep grows shorter as energy rises: a person of the second centre sleeps ' +
        'eight to ten hours, and his sleep is full of dreams.',
      'In the second row, survival is assured and the player goes in search of pleasure. Its plans are ' +
        'Purification, Entertainment, Envy, Nullity, the Astral Plane, the Plane of Imagination, ' +
        'Jealousy, Mercy and the Plane of Joy. Here sensuality, fantasy and the arts awaken, but so do ' +
        'restlessness, the habit of comparing oneself with others, and the envy and jealousy that follow ' +
        'from it. The typical problem of this level is to be carried away by images: to live in ' +
        'daydreams and to mistake the wish for the thing.',
      'This row holds both the first arrows and the first snakes. Purification leads up to the ' +
        'Heavenly Plane, and Mercy climbs further than any other arrow on the board, right up to the ' +
        'Absolute Plane in the top row. Envy falls to Avarice and Jealousy to Greed, back into the first ' +
        'row. A snake ends here as well: Negative Thought, high in the seventh row, brings the player ' +
        'down to Nullity. Mastering the second centre gives creative power, the gift of turning ' +
        'imagination into art, and an ease with others that has no need to possess them.',
      'The third centre is Manipura, the city of jewels. It lies at the navel, and its element is ' +
        'fire, the fire of digestion and of the will. The texts picture it as a red triangle pointing ' +
        'downwards inside a lotus of ten petals. A person of the third centre sleeps six to eight hours; ' +
        'his energy goes into the day and its tasks.',
      'The third row is the row of action and of karma. Its plans are the Plane of Action, Charity, ' +
        'Atonement, the Plane of Dharma, the Heavenly Plane, Bad Company, Good Company, Sorrow and ' +
        'Selfless Service. The person of this level wants power, recognition and a place in the world. ' +
        'He works hard and achieves much, but he also learns that every deed bears its fruit and that ' +
        'the company he keeps shapes what he becomes. Its typical problems are ambition, the hunger for ' +
        'status and the anger of a will that has been crossed.',
      'Three arrows start here. Charity lifts the player to the Plane of Balance, the Plane of Dharma ' +
        'to Positive Thought and Selfless Service to the Human Plane. One snake lies in wait as well: ' +
        'Bad Company throws the player back to Vanity, far down in the first row. The arrow from ' +
        'Purification ends in this row, on the Heavenly Plane. Mastering the third centre gives a steady ' +
        'will, the power to organise and to carry a task through, and the freedom to act without being ' +
        'driven by the wish for reward.',
      'The fourth centre is Anahata, the unstruck, named after the inner sound that is heard although ' +
        'nothing strikes it. It lies in the heart, and its element is air. The texts picture it as a ' +
        'six-pointed star inside a lotus of twelve petals, and its colour is the grey-green of smoke. A ' +
        'person of the fourth centre needs four to six hours of sleep.',
      'The fourth row is the row of balance. Its plans are Right Religion, Irreligion, Good Tendencies, ' +
        'the Plane of Holiness, the Plane of Balance, the Plane of Fragrance, the Plane of Taste, ' +
        'Purgatory and Clarity of Consciousness. Here the player discovers a love that asks for nothing ' +
        'in return and begins to weigh his own good against the good of others. Its typical problems are ' +
        'those of the heart: emotional dependence, the swing between devotion and disappointment, and ' +
        'the temptation to throw off every rule once the old rules have lost their hold.',
      'One arrow and one snake start in this row. Right Religion rises to the Plane of Austerity in ' +
        'the sixth row, while Irreligion, its neighbour, falls all the way to Delusion. Two moves also ' +
        'end in this row: the arrow from Charity on the Plane of Balance, and the snake from the Plane ' +
        'of Violence in Purgatory. Mastering the fourth centre gives compassion, command of the senses, ' +
        'and words and a presence that heal; whoever has mastered it is at peace with himself and brings ' +
        'peace to those around him.',
      'The fifth centre is Vishuddha, the pure. It lies in the throat, and its element is ether, the ' +
        'space in which sound travels. The texts picture it as a white circle like the full moon inside ' +
        'a lotus of sixteen petals, and its colour is a smoky violet. A person of the fifth centre needs ' +
        'about four hours of sleep.',
      'The fifth row is the row of knowledge and of breath. Its plans are True Awareness, the Plane of ' +
        'Life Energy, the Plane of Elimination, the Plane of Circulation, the Human Plane, the Plane of ' +
        'Fire, Human Birth, Ignorance and Right Knowledge. The player of this level seeks to understand: ' +
        'he studies, speaks and teaches, and he comes to know the currents of life in his own body. Its ' +
        'typical problems are knowledge that has not been lived, words that run ahead of experience, and ' +
        'the pride of the learned. Human Birth stands in this row for a reason: only in a human body, ' +
        'the tradition holds, can consciousness come to know itself and become free.',
      'Two arrows and one snake start here. True Awareness carries the player to the Plane of Bliss ' +
        'and Right Knowledge to the Plane of Cosmic Good, both in the top row. Ignorance, the knowledge ' +
        'that mistakes itself for wisdom, falls to the Sensual Plane at the end of the first row. The ' +
        'arrow from Selfless Service ends in this row, on the Human Plane. Mastering the fifth centre ' +
        'gives clear and truthful speech, the ability to hear what is meant beneath what is said, and a ' +
        'knowledge that no longer depends on books.',
      'The sixth centre is Ajna, the centre of command, where the guidance of the teacher is received. ' +
        'It lies between the eyebrows, and it belongs to none of the five elements: its substance is the ' +
        'mind itself. The texts picture it as a white lotus of two petals, shining like the moon. A ' +
        'person of the sixth centre needs no more than three or four hours of sleep, and even his sleep ' +
        'is a kind of watchfulness.',
      'The sixth row is the row of the opposites and of their meeting. Its plans are Conscience, the ' +
        'Plane of Neutrality, the Solar Plane, the Lunar Plane, the Plane of Austerity, Earth, the Plane ' +
        'of Violence, the Liquid Plane and Spiritual Devotion. In Sanskrit three of them bear the names ' +
        'of sacred rivers that flow together in one place, just as the lunar, the solar and the central ' +
        'channels come together in this centre. Here the player sees light and shadow side by side. The ' +
        'typical problem of this level is the pull of the power he has gained: he may turn to violence ' +
        'in the name of what is right, or lose himself in the subtleties of his own mind.',
      'One arrow and one snake start in this row, and one plan leads straight to the goal. Conscience ' +
        'lifts the player to Happiness in the seventh row, and the Plane of Violence throws him down to ' +
        'Purgatory in the fourth. Spiritual Devotion needs no arrow of its own: whoever reaches it goes ' +
        'straight up to Cosmic Consciousness, and his game is over. The row receives the arrow from ' +
        'Right Religion, which ends on the Plane of Austerity, and the snake from Inertia at the very ' +
        'top of the board, which ends on Earth.',
      'Mastering the sixth centre is said to bring the eight great powers, which the tradition lists ' +
        'as follows: (1) anima, becoming as small as an atom; (2) mahima, becoming as large as the ' +
        'universe; (3) laghima, becoming as light as a feather; (4) garima, becoming as heavy as a ' +
        'mountain; (5) prapti, reaching any place at will; (6) prakamya, obtaining whatever one wishes; ' +
        '(7) ishitva, mastery over the elements of creation; and (8) vashitva, command over all beings. ' +
        'The same tradition warns that each of these powers is a trap: whoever uses them for himself ' +
        'falls, and the seeker of liberation leaves them aside, as a traveller passes the fruit stalls ' +
        'by the road.',
      'The seventh centre is Sahasrara, the lotus of a thousand petals. It crowns the head, and it ' +
        'lies beyond all the elements and beyond the mind. The texts give it every colour at once, or ' +
        'none, since it is pure light. Here sleep in the ordinary sense comes to an end: rest becomes a ' +
        'deep stillness in which consciousness does not go out.',
      'The seventh row is the row of the subtle planes, where consciousness comes to know the forces of ' +
        'which the world is made. Its plans are Egoism, the Plane of Primal Vibrations, the Gaseous ' +
        'Plane, the Plane of Radiation, the Plane of Reality, Positive Thought, Negative Thought, ' +
        'Happiness and Darkness. The player here hears the primal sound from which all others come, and ' +
        'he sees the world as vibration and light. Here thought itself becomes a force: a positive ' +
        'thought raises him, a negative one pulls him down, and both act at once.',
      'It is also the most dangerous row on the board, because its problems are the subtlest. A player ' +
        'who has climbed so high may take the height for his own achievement; he may think himself ' +
        'beyond good and evil, or let doubt poison all that he has seen. Three snakes start here, more ' +
        'than in any other row: Egoism falls to Anger, Negative Thought to Nullity and Darkness to ' +
        'Illusion, and each of them ends in the first two rows. Two arrows bring players into this row: ' +
        'the one from the Plane of Dharma ends on Positive Thought, the one from Conscience on Happiness.',
      'Mastering the seventh centre is not the gaining of one more power but the end of the need for ' +
        'powers. The coiled energy that slept at the base of the spine reaches the crown, the individual ' +
        'consciousness meets the universal, and the difference between the player and the game falls ' +
        'away. The texts call this state samadhi: knowing without a knower, rest without sleep.',
      'Above the seven rows lies an eighth, which belongs to no centre of the body. It is the level of ' +
        'the gods, where consciousness dwells beyond the body altogether. Its plans are the Exceptional ' +
        'Plane, the Plane of Inner Space, the Plane of Bliss, the Plane of Cosmic Good, Cosmic ' +
        'Consciousness, the Absolute Plane, True Nature, Activity and Inertia. Four roads lead into it ' +
        'from below: Mercy reaches the Absolute Plane, True Awareness the Plane of Bliss, Right ' +
        'Knowledge the Plane of Cosmic Good, and Spiritual Devotion leads to Cosmic Consciousness ' +
        'itself.',
      'The last three plans of the board are the three qualities of which, according to Sankhya, all of ' +
        'nature is woven, and they are also the three phases through which every energy passes: (1) True ' +
        'Nature, the phase of balance and light, in which energy is clear and at rest; (2) Activity, the ' +
        'phase of motion, in which energy strives, builds and desires; and (3) Inertia, the phase of ' +
        'heaviness, in which energy sinks, hardens and comes to a stop. Every thought, every deed and ' +
        'every life passes through these phases, one after another.',
      'That is why the board ends with a snake. Inertia, the last plan, drops the player down to Earth ' +
        'in the sixth row, and the cycle of energy begins again on solid ground. A player who overshoots ' +
        'Cosmic Consciousness learns that even the highest qualities of nature are still nature and ' +
        'still part of the play, and that the goal lies not beyond them but on the plan from which all ' +
        'three are seen and none of them binds.',
      'An old sage who had played this game all his life was once asked what it had taught him. “The ' +
        'board is small,” he said, “and the road across it is long. I have slid down every snake on it, ' +
        'some of them many times, and I regret none of the falls.',
      '“Each snake showed me a place in myself that I did not want to see. Each arrow showed me that ' +
        'the help I needed had been there all along, waiting for the right move.',
      '“So play without fear and without haste. The die will take you where you need to go. The goal ' +
        'is reached not by the one who throws best, but by the one who goes on playing.”',
    ].join('\n'),
  },
  numerology: {
    title: 'Numerology of the game',
    // The grid draws the board as it lies, top row first; blanks space its columns, so they line up only roughly.
    content: [
      'The Indian tradition knows only nine basic numbers, from one to nine. Every larger number is a ' +
        'return of these nine at a higher turn of the spiral, and it can be brought back to its root by ' +
        'adding up its digits until a single digit is left: 27 gives 2 and 7, which make 9; 68 gives 6 ' +
        'and 8, which make 14, and 14 in turn gives 5. Zero is not counted among the nine. It is the ' +
        'emptiness from which the numbers come and into which they return, the circle that holds them ' +
        'all and is itself none of them.',
      'For the seers, numbers were more than tools for counting. Each of the nine was a force with a ' +
        'character of its own, linked with one of the nine planets of Indian astrology: one with the ' +
        'Sun, two with the Moon, three with Jupiter, four with Rahu, five with Mercury, six with Venus, ' +
        'seven with Ketu, eight with Saturn and nine with Mars. The odd numbers were held to be active ' +
        'and solar, the even numbers receptive and lunar, and the family to which a number belonged said ' +
        'as much about it as the number itself.',
      'Numbers are also sound and rhythm. A mantra is counted as well as spoken: its syllables have a ' +
        'fixed number, it is repeated a fixed number of times, and the beads of a rosary, the mala, keep ' +
        'the count, one hundred and eight of them, whose digits again make nine. Music rests on the same ' +
        'ground. A rhythm is a number that can be heard, and the intervals between notes, simple ratios ' +
        'of the length of a vibrating string, are numbers that the ear feels as harmony or as discord.',
      'Finally, numbers measure space and time, and in doing so they join the two. The day has its ' +
        'hours, the year its months and a life its cycles of seven years; the circle has its 360 ' +
        'degrees, which again make nine, and the zodiac its twelve signs. Through numbers the seers ' +
        'found order both in what moves and in what stands still, and they built that order into their ' +
        'temples, their calendars and their games. The board of this game is one such building, and it ' +
        'is worth looking at as a pattern of numbers:',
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
      'The board has eight rows and nine columns, 72 plans in all, and seven and two make nine, the last ' +
        'and fullest of the basic numbers. Nine is also the number of plans in every row, so that the ' +
        'numbers of each row, brought back to their roots, give the whole series from one to nine ' +
        'exactly once. The count starts at the bottom left, runs to the right, turns and runs back, and ' +
        'turns again, so that the player’s path winds up the board like a snake climbing a staff.',
      'Each row begins with a number that reduces to one and ends with a number that reduces to nine: 1 ' +
        'and 9, 10 and 18, 19 and 27, 28 and 36, 37 and 45, 46 and 54, 55 and 63, 64 and 72. Every level ' +
        'thus opens with a beginning and closes with a completion. The sum of every row reduces to nine ' +
        'as well: the first row adds up to 45, the second to 126, the third to 207, and so on up to the ' +
        'top row, whose numbers add up to 612. The whole board, from 1 to 72, adds up to 2,628, whose ' +
        'digits make eighteen, and eighteen makes nine.',
      'The columns are balanced just as finely. Because the count turns at the end of every row, the ' +
        'roots in each column alternate between two numbers that add up to ten: one and nine in the ' +
        'column on the far left, two and eight in the next, and so on across the board. In the middle ' +
        'column both are five: 5, 14, 23, 32, 41, 50, 59 and 68 all reduce to five, and the column runs ' +
        'up the centre of the board from the Physical Plane to Cosmic Consciousness. Its numbers add up ' +
        'to 292, and so do the numbers of every other column. The board is a rectangle in perfect ' +
        'numerical balance, and the player who climbs it moves within that balance even when he does not ' +
        'see it.',
    ].join('\n'),
  },
  notes: {
    title: 'Notes',
    content: [
      '1. Dharma: from a root meaning to hold or to support; the law that holds the world together ' +
        'and, for each being, the duty that follows from its own nature. To live by one’s dharma is to ' +
        'do what is right for one’s place, age and gifts.',
      '2. Veda: “knowledge”; the oldest scriptures of India, composed in Sanskrit and handed down by ' +
        'word of mouth for many centuries before they were written down. There are four Vedas:',
      '- Rig Veda, the Veda of hymns',
      '- Sama Veda, the Veda of chants',
      '- Yajur Veda, the Veda of sacrificial formulas',
      '- Atharva Veda, the Veda of spells, healing and everyday life',
      '3. The parts of a Veda: each of the four is made up of three layers, from the oldest to the ' +
        'youngest:',
      '- Samhita, the collection of hymns and mantras',
      '- Brahmana, the explanation of the rites',
      '- Upanishad, the teaching on the self and the absolute, with the forest books, the Aranyakas, ' +
        'that lead up to it',
      '4. Shruti and smriti: the two classes of sacred texts. Shruti, “what is heard”, is revelation: ' +
        'the Vedas, which the seers heard in deep meditation. Smriti, “what is remembered”, is ' +
        'tradition: the epics, the Puranas and the law books, composed by human authors to apply ' +
        'revelation to life. The best known of the law books are four:',
      '- Manu Smriti, the law book of Manu, the first man',
      '- Yajnavalkya Smriti, the law book of the sage Yajnavalkya',
      '- Narada Smriti, a law book devoted to justice and the courts',
      '- Parashara Smriti, the law book for the present age',
      '5. Puranas: “ancient tales”; eighteen great books of legend and teaching in verse, which tell ' +
        'of the creation and dissolution of the worlds, the lines of gods and kings, and the deeds of ' +
        'the gods. They carried the wisdom of the Vedas to people who could not study the Vedas ' +
        'themselves.',
      '6. Yoga: from a root meaning to yoke or to join; the discipline that unites the individual ' +
        'consciousness with the universal one. The tradition speaks of three great branches and of four ' +
        'schools, which differ in their method; the branches come first:',
      '- Jnana yoga, the path of knowledge',
      '- Bhakti yoga, the path of devotion',
      '- Karma yoga, the path of action (see note 10)',
      '- Mantra yoga, union through sacred sound',
      '- Hatha yoga, union through the mastery of body and breath',
      '- Laya yoga, union through the awakening of the inner energy and its dissolution in its source',
      '- Raja yoga, the royal school of meditation, set out in the Yoga Sutras of Patanjali',
      '7. Vedanta: “the end of the Veda”; the philosophy drawn from the Upanishads, which teaches that ' +
        'the self of each being, atman, is one with the absolute, brahman, and that the world of many ' +
        'separate things is a play of appearances.',
      '8. Sankhya: “enumeration”; one of the oldest schools of Indian philosophy. It counts the ' +
        'principles of which the world is made and distinguishes pure consciousness, purusha, from ' +
        'nature, prakriti, which is woven of three qualities: sattva, rajas and tamas.',
      '9. Shloka: the commonest verse form of Sanskrit, a couplet of two lines of sixteen syllables ' +
        'each. Most of the epics and the Puranas are written in it, and the verses that once went with ' +
        'the board are said to have been shlokas too.',
      '10. Karma yoga: the yoga of action, taught by Krishna in the Bhagavad Gita: doing one’s duty ' +
        'fully and well while giving up every claim to its fruit. An action done in this spirit binds no ' +
        'one, and work itself becomes a road to liberation.',
    ].join('\n'),
  },
  onlineRules: {
    title: 'Reports and comments',
    // An empty line follows every rule, so each one stands apart on the screen.
    content: [
      'Rules for reports and comments:',
      '1. Not knowing these rules is no excuse for breaking them, so please read them carefully.',
      '2. Five subjects may be neither discussed nor even mentioned: racism, Nazism, drugs, ' +
        'pornography and suicide.',
      '3. Insulting other users in reports or comments is forbidden.',
      '4. Flooding, flaming and spam are forbidden.',
      '5. Reports and comments that advertise anything are forbidden.',
      '6. Treat every person with kindness and respect.',
      'Reports and comments are moderated. Breaking these rules will most likely lead to a ban on the ' +
        'author or to the deletion of the report or comment.',
    ].join('\n\n'),
  },
};
