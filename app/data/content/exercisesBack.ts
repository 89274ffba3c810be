import type { ExerciseSource } from '@/data/content/types';

/** Back, lats and traps: pull-ups, pulldowns, rows, deadlifts, shrugs. In key order within the file. */
export const BACK: readonly ExerciseSource[] = [
  {
    NAME: 'Weighted Pull Ups',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Expert',
    RATING: 8.7,
    DESC:
      'Fasten a dip belt with a plate around your hips, or hold a dumbbell between your feet, and hang from the bar with an overhand grip a little wider than your shoulders. Pull your shoulder blades down, then drive your elbows toward your ribs until your chin clears the bar, breathing out. Lower yourself all the way to straight arms with control while inhaling. Add load in small steps only once you can do clean bodyweight sets of eight or more, and never kip or swing with weight attached.',
  },
  {
    NAME: 'Pullups',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 9.3,
    DESC:
      'Hang from the bar with your palms facing away and your hands slightly wider than shoulder width, legs straight or crossed behind you. Exhale as you pull your chest toward the bar, leading with your elbows and keeping your neck neutral, until your chin is above it. Pause briefly, then lower yourself slowly to a full hang while inhaling. If you cannot yet do a full rep, build up with an assistance band or slow lowering reps rather than jerking yourself up.',
  },
  {
    NAME: 'Chin-Up',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Beginner',
    RATING: 9.0,
    DESC:
      'Grab the bar with your palms facing you and your hands about shoulder width apart, then hang with your arms fully straight. Draw your shoulder blades down and pull yourself up until your chin passes the bar, breathing out as you rise. Lower slowly, breathing in, until your elbows are straight again. Avoid swinging your legs for momentum, and do not drop hard into the bottom, which jars the elbows.',
  },
  {
    NAME: 'Rocky Pull-Ups Pulldowns',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Take a wide overhand grip on the pull-up bar and hang with your arms straight. Pull yourself up until your chin is over the bar and lower with control, then on the next rep pull up so the bar passes behind your head, alternating front and back for the whole set. Breathe out as you rise and in as you descend. The behind-the-neck reps demand good shoulder mobility, so if they cause any pain, take every rep to the front instead.',
  },
  {
    NAME: 'V-Bar Pulldown',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 8.0,
    DESC:
      'Attach a V-handle to the high pulley, sit with your thighs locked under the pads and take the handle with your palms facing each other. Lean back slightly, then pull the handle down to your upper chest, driving your elbows down and back while exhaling. Let it rise slowly until your arms are straight and your lats are stretched, inhaling as it goes. Keep your torso still; rocking back and forth to move the weight shifts the work away from your back.',
  },
  {
    NAME: 'Wide-Grip Pull-Up',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 8.6,
    DESC:
      'Hang from the bar with an overhand grip well outside your shoulders, arms straight and core tight. Breathe out and pull your upper chest toward the bar by driving your elbows down toward your hips until your chin clears it. Lower all the way down slowly as you breathe in. A grip that is too wide cuts the range short and strains the shoulders, so go only as wide as still lets you reach a comfortable full hang.',
  },
  {
    NAME: 'Muscle Up',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Expert',
    RATING: 8.2,
    DESC:
      'Hang from the bar with a false grip or an overhand grip slightly narrower than your shoulders, legs together. Pull explosively toward your lower chest, and as the bar reaches it, lean your torso forward over the bar and roll your wrists over so the pull becomes a dip. Press up to straight arms above the bar, exhaling as you finish, then lower yourself back to the hang with control. Master strict pull-ups and straight-bar dips first, because rushing the transition is a common cause of elbow and shoulder injuries.',
  },
  {
    NAME: 'Shotgun Row',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.7,
    DESC:
      'Attach a single handle to a low pulley, stand facing it in a staggered stance and hold the handle with one arm extended and your palm facing down. Pull the handle back toward your lower ribs while turning your wrist so your palm faces up at the end, exhaling as you squeeze the lat. Return slowly with the palm turning back down, letting the shoulder reach forward for a full stretch. Keep your hips square to the machine and avoid twisting your torso to move the weight.',
  },
  {
    NAME: 'V-Bar Pullup',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 7.3,
    DESC:
      'Hang a V-handle over the pull-up bar so its grips point down on either side, and take them with your palms facing each other. From a dead hang, pull yourself up while leaning back slightly so your chest rises toward the handle, exhaling. Lower slowly to straight arms, breathing in. Check that the handle sits centred and secure on the bar before every set so it cannot slide off mid-rep.',
  },
  {
    NAME: 'Wide-Grip Rear Pull-Up',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 6.4,
    DESC:
      'Take an overhand grip on the bar well wider than your shoulders and hang with your arms straight. Tilt your head slightly forward and pull yourself up so the bar passes behind your head toward the base of your neck, exhaling as you rise. Lower slowly to a full hang, breathing in. This variation is hard on the shoulder joint, so use it only with good shoulder mobility and stop at once if the front of the shoulder hurts.',
  },
  {
    NAME: 'Rope Straight-Arm Pulldown',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.5,
    DESC:
      'Attach a rope to a high pulley, hold one end in each hand and step back, hinging slightly at the hips with your arms reaching up toward the pulley. Keeping your elbows almost straight, pull the rope down in an arc until your hands reach your thighs, spreading the ends apart at the bottom as you exhale. Let the rope rise slowly until your lats stretch, inhaling. Brace your core and hold your torso still so the lats, not your body weight, move the load.',
  },
  {
    NAME: 'Wide-Grip Lat Pulldown',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 9.0,
    DESC:
      'Sit at a lat pulldown machine with your thighs secured under the pads and grab the long bar with an overhand grip well outside your shoulders. Lean back slightly, lift your chest and pull the bar down to your upper chest by driving your elbows down and back, exhaling. Control the bar back up to full arm extension while inhaling, letting your shoulders rise so the lats stretch. Never pull the bar behind your neck, and do not yank it down with your body weight.',
  },
  {
    NAME: 'Underhand Cable Pulldowns',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Sit at the lat pulldown station and grip the bar with your palms facing you, hands about shoulder width apart. Keeping your chest up, pull the bar down to your upper chest while squeezing your elbows in toward your sides, breathing out. Let the bar return slowly until your arms are fully extended, breathing in. The underhand grip brings in the biceps, so think about pulling with your elbows rather than curling the bar.',
  },
  {
    NAME: 'Gironda Sternum Chins',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Expert',
    RATING: 6.9,
    DESC:
      'Take a shoulder-width grip on the bar, palms facing either way, and hang with your arms straight. Pull yourself up while leaning your head and shoulders back and arching your upper back, so your lower chest rather than your chin travels to the bar. At the top the bar should touch your sternum with your elbows drawn far behind you; exhale there, then lower slowly to a full hang. Build solid strict pull-ups before trying this, and keep the arch in the upper back instead of the lower back.',
  },
  {
    NAME: 'Side To Side Chins',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 6.8,
    DESC:
      'Hang from the bar with a wide overhand grip and your legs still. Pull yourself up and toward your right hand until your chin is beside it, exhaling, then lower under control to a full hang. On the next rep pull toward your left hand, and keep alternating sides. The side you pull toward takes most of the load, so be comfortable with regular pull-ups first and avoid swinging to get across.',
  },
  {
    NAME: 'Leverage Iso Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.5,
    DESC:
      'Adjust the seat so the handles line up with your lower chest and set your chest firmly against the pad. Grab the handles and pull them back by driving your elbows behind you, squeezing your shoulder blades together as you exhale. Return slowly until your arms are straight and your shoulder blades spread, breathing in. The arms move independently, so you can row one side at a time; either way, keep your chest on the pad so the lower back stays out of it.',
  },
  {
    NAME: 'Straight-Arm Pulldown',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.7,
    DESC:
      'Stand facing a high pulley with a straight bar attached, grip it overhand at shoulder width and take a step back. With your arms straight and elbows soft, push the bar down in a wide arc until it touches your thighs, breathing out and squeezing your lats. Let it rise back to about eye level slowly while breathing in. Resist the urge to bend your elbows and turn it into a triceps pushdown; the movement should come only from the shoulders.',
  },
  {
    NAME: 'Kneeling Single-Arm High Pulley Row',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Set a single handle on a high pulley and kneel facing the machine, taking the handle in one hand with your arm extended overhead. Pull it down toward your ribs, bringing your elbow down and back beside your body, and breathe out as the lat contracts. Let it travel slowly back up until your arm is straight and the lat is fully stretched, breathing in. Kneel upright with your hips over your knees and do not lean sideways to help the pull.',
  },
  {
    NAME: 'Elevated Cable Rows',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 6.6,
    DESC:
      'Place a sturdy box or flat bench at the low row station so you sit well above the line of the cable, feet braced on the platform. Take the handle with straight arms, then row it to your lower stomach by driving your elbows back and down, exhaling. Let your arms extend fully and reach forward to stretch the lats as you inhale. Keep your back straight throughout, because the extra range invites rounding that puts your lower back at risk.',
  },
  {
    NAME: 'Neutral-Grip Pull Ups',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 8.2,
    DESC:
      'Use the parallel handles of the pull-up station and grip them with your palms facing each other, hanging with straight arms. Pull yourself up until your chin rises above the handles, keeping your elbows in front of your body and breathing out. Lower yourself under control to a dead hang, breathing in. The neutral grip is kinder to the wrists and shoulders than an overhand grip, which makes it a good choice for higher-volume sets.',
  },
  {
    NAME: 'Bent-Arm Barbell Pullover',
    MUSCLE_FOCUS: 'Lats',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.8,
    DESC:
      'Lie on a flat bench with your head near the end and hold an EZ or straight barbell over your chest with a narrow overhand grip, elbows bent. Keeping the bend constant, lower the bar back over your head toward the floor until your lats stretch, breathing in deeply. Pull it back over your chest by driving with the lats and exhaling. Use a light to moderate weight and stop the bar where your shoulders still feel comfortable.',
  },
  {
    NAME: 'Deficit Deadlift',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 7.5,
    DESC:
      'Stand on a stable platform a few centimetres high with the bar over the middle of your feet. Hinge down and grip the bar just outside your legs, bending your knees more than in a normal deadlift, back flat and chest up. Take a big breath, brace, and push the platform away to stand up with the bar close to your legs, exhaling at the top. The extra range makes a neutral spine harder to hold, so use less weight than for regular deadlifts and end the set when your back starts to round.',
  },
  {
    NAME: 'One-Arm Dumbbell Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 9.0,
    DESC:
      'Place your left knee and left hand on a flat bench so your back is flat and parallel to the floor, and hold a dumbbell in your right hand with the arm hanging straight. Row the dumbbell up toward your hip, elbow close to your body, and squeeze your shoulder blade back as you exhale. Lower it slowly until your arm is straight and the shoulder stretches forward, inhaling. Keep your torso square rather than twisting to lift the weight, then switch sides.',
  },
  {
    NAME: 'One-Arm Long Bar Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.3,
    DESC:
      'Wedge one end of a barbell into a corner or a landmine and load plates on the other end. Stand beside the loaded end, hinge forward with your knees bent and grab the bar just behind the plates with one hand. Pull it up toward your lower ribs, driving your elbow back and exhaling, then lower it slowly while inhaling. Brace your free hand on your knee to support your lower back and keep your spine neutral throughout.',
  },
  {
    NAME: 'T-Bar Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Machine',
    LEVEL: 'Intermediate',
    RATING: 8.4,
    DESC:
      'Lie face down against the chest pad of the T-bar row machine with your feet on the platform, and take the handles with the grip you prefer. Pull them toward your chest, driving your elbows back and squeezing your shoulder blades together as you exhale. Lower the weight slowly until your arms are fully straight, inhaling. Keep your chest on the pad throughout so your lower back never takes over the load.',
  },
  {
    NAME: 'Bent Over Two-Arm Long Bar Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.8,
    DESC:
      'Fix one end of a barbell in a landmine or corner, load the other end, straddle the bar and hook a V-handle under it close to the plates. Hinge at the hips until your torso is about 45 degrees, knees bent and back flat. Row the plates toward your chest as you exhale, pulling your elbows past your sides, then lower with control as you inhale. Keep your head in line with your spine and do not jerk the weight up with your hips.',
  },
  {
    NAME: 'Seated Cable Rows',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 9.0,
    DESC:
      'Sit at the low row station with your feet on the platform, knees slightly bent, and take the V-handle with your arms extended and your back upright. Pull the handle to your lower ribs while squeezing your shoulder blades together, breathing out, with your torso kept still. Let it return slowly until your arms are straight and the shoulders reach forward a little, breathing in. Rocking backward to move the weight is the common fault; your spine should stay neutral the whole time.',
  },
  {
    NAME: 'Dumbbell Incline Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.0,
    DESC:
      'Set a bench to about 30 degrees and lie face down on it with your chest at the top edge and a dumbbell in each hand hanging straight down. Row both weights up toward your hips, squeezing your shoulder blades together and breathing out. Lower them slowly to full arm extension as you breathe in. With your chest supported the lower back is spared, so keep your chin neutral and let the upper back do all the work.',
  },
  {
    NAME: 'Bent Over Barbell Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 9.2,
    DESC:
      'Hold a barbell with an overhand grip just wider than your shoulders, bend your knees slightly and hinge forward until your torso is nearly parallel to the floor, back flat. Pull the bar to your lower chest or upper stomach by driving your elbows back, exhaling. Lower it under control until your arms are straight, inhaling. Brace your core hard and keep the torso angle fixed, because standing up as you row swaps back work for momentum.',
  },
  {
    NAME: 'Deadlift with Bands',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 6.9,
    DESC:
      'Loop a strong band over each end of the barbell and anchor it under the platform or a pair of heavy dumbbells, so the tension rises as you stand up. Set up as for a normal deadlift with the bar over your mid-foot, grip just outside your legs, back flat and chest up. Breathe in and brace, then drive up powerfully through the whole range, exhaling at lockout. Lower the bar under control, since the bands pull hard and will slam it down if you relax.',
  },
  {
    NAME: 'Rack Pull with Bands',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 6.5,
    DESC:
      'Set the safety pins of a power rack just below your knees, rest the barbell on them and attach bands from the bar to the base of the rack. Grip the bar just outside your thighs with your back flat and shoulders over the bar, then breathe in and brace. Pull by driving your hips forward until you stand tall, exhaling at the top and squeezing your upper back. Lower it slowly back onto the pins rather than dropping it, keeping the bar in contact with your legs.',
  },
  {
    NAME: 'Alternating Renegade Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Get into a high plank with your hands on two hexagonal dumbbells under your shoulders and your feet wider than hip width for balance. Brace your core and row one dumbbell to your hip while pressing the other into the floor, exhaling as you pull. Lower it back down with control, breathing in, then row with the other arm. Keep your hips level and square to the floor; if they twist or sag, use lighter weights or widen your feet.',
  },
  {
    NAME: 'Bent Over Two-Dumbbell Row',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.3,
    DESC:
      'Hold a dumbbell in each hand with palms facing in, bend your knees slightly and hinge forward at the hips until your torso is close to parallel with the floor. Let your arms hang straight below your shoulders, then pull both weights up beside your ribs with your elbows close to your body as you breathe out. Lower them slowly to full extension as you breathe in. Keep your back flat and your neck neutral by looking at the floor a little ahead of your feet.',
  },
  {
    NAME: 'Middle Back Shrug',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.1,
    DESC:
      'Lie face down on an incline bench set to about 45 degrees with a dumbbell in each hand, arms hanging straight toward the floor. Without bending your elbows, squeeze your shoulder blades together as hard as you can so the weights rise a little, breathing out. Hold the squeeze for a second, then let your shoulder blades spread apart slowly as you breathe in. The movement is short, so do not turn it into a row: the arms stay long and only the shoulder blades move.',
  },
  {
    NAME: 'Yates Row Reverse Grip',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.6,
    DESC:
      'Hold a barbell with an underhand grip at about shoulder width, bend your knees slightly and lean forward to roughly 45 degrees with a flat back. Pull the bar to your lower stomach, keeping your elbows close to your sides, and exhale as you squeeze your back. Lower it in control to straight arms while inhaling. The underhand grip loads the biceps tendons, so warm up well and never heave the bar with your arms.',
  },
  {
    NAME: 'Weighted Ball Hyperextension',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Ball',
    LEVEL: 'Intermediate',
    RATING: 6.7,
    DESC:
      'Lie face down over an exercise ball with the ball under your hips and your feet braced wide against a wall or held by a partner. Hold a weight plate against your chest and let your upper body round forward over the ball. Lift your chest until your body forms a straight line from head to heels, exhaling, then lower back down slowly while inhaling. Stop at a straight line, since arching past it compresses the lower spine.',
  },
  {
    NAME: 'Rack Pulls',
    MUSCLE_FOCUS: 'Back',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.0,
    DESC:
      'Set the pins or blocks so the bar rests at or just below knee height, step up to it and grip just outside your thighs with an overhand or mixed grip. Push your hips back, flatten your back and pull your shoulder blades down. Breathe in and brace, then stand up by driving your hips forward, exhaling at the top without leaning back. The short range lets you handle more than your full deadlift, so build up gradually and hold a neutral spine on every rep.',
  },
  {
    NAME: 'Smith Machine Shrug',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Set the Smith bar at about mid-thigh height, step up to it and grasp it with an overhand grip just outside your thighs. Unhook the bar and stand tall with your arms straight. Lift your shoulders straight up toward your ears as high as you can while exhaling, hold for a second, then lower slowly as you inhale. Do not roll the shoulders; the fixed bar path rewards a straight up-and-down motion.',
  },
  {
    NAME: 'Leverage Shrug',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Load the lever shrug machine and stand between the handles with your knees slightly bent. Grasp the handles with straight arms and let the weight pull your shoulders down into a full stretch. Breathing out, elevate your shoulder blades as high as they will go and squeeze the traps at the top. Lower under control while breathing in, keeping your arms straight so the biceps do not join in.',
  },
  {
    NAME: 'Dumbbell Shrug',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Stand upright with a dumbbell in each hand at your sides, palms facing your body. Raise your shoulders as high as possible, as if trying to touch your ears, while exhaling. Hold the contraction for a second, then lower the dumbbells slowly and inhale. Keep your chin neutral instead of pushing it forward, and skip rolling the shoulders, which adds nothing and can irritate the joint.',
  },
  {
    NAME: 'Standing Dumbbell Upright Row',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Hold a dumbbell in each hand in front of your thighs, palms facing you, and stand with a straight back. Lead with your elbows and lift the dumbbells close to your body until they reach about chest height, breathing out. Your elbows should stay above your hands at all times. Lower slowly as you breathe in; stopping at chest height rather than chin height spares the shoulder joint while still working the upper traps.',
  },
  {
    NAME: 'Calf-Machine Shoulder Shrug',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Position yourself under the shoulder pads of a standing calf machine with your knees slightly bent and hold the handles. Straighten your legs to take the weight, then let your shoulders sink under the load. Shrug them upward as far as you can, exhaling, and hold for a moment before lowering under control. Keep your legs locked and your heels flat so all the movement comes from the shoulder blades.',
  },
  {
    NAME: 'Barbell Shrug',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 8.7,
    DESC:
      'Stand with your feet shoulder-width apart and hold a barbell in front of your thighs with an overhand grip slightly wider than your hips. With your arms straight, lift your shoulders toward your ears as high as you can and exhale. Pause at the top, then let the bar sink slowly until your traps are fully stretched while you breathe in. Take the bar from a rack at thigh height rather than from the floor, and keep your spine neutral through every rep.',
  },
  {
    NAME: 'Barbell Shrug Behind The Back',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.3,
    DESC:
      'Take a barbell from a rack at about thigh height with an overhand grip and step forward so the bar hangs behind you, just below your buttocks. Stand tall with your arms straight and the bar close to the backs of your legs. Shrug your shoulders straight up, drawing your shoulder blades slightly together at the top, and exhale. Lower slowly while inhaling, and keep the bar from swinging into your legs.',
  },
  {
    NAME: 'Cable Shrugs',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.2,
    DESC:
      'Attach a straight bar to a low pulley and stand close to the machine, holding the bar in front of your thighs with an overhand grip. Keep your arms straight and elevate your shoulders as high as possible while breathing out. Hold the squeeze for a count of one, then lower slowly while breathing in. The cable pulls slightly forward, so stand tall with your chest up to keep your upper back from rounding.',
  },
  {
    NAME: 'Upright Cable Row',
    MUSCLE_FOCUS: 'Traps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Clip a straight bar to the low pulley and hold it with an overhand grip slightly narrower than shoulder width. Stand upright close to the machine with the bar in front of your thighs. Raise your elbows up and out to pull the bar along your body to chest level, breathing out at the top. Breathe in as you lower it, and if you feel a pinch in the front of the shoulder, widen your grip and shorten the range.',
  },
];
