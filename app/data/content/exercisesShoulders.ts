import type { ExerciseSource } from '@/data/content/types';

/** Shoulders: presses, raises, rear-delt and rotator work. In key order within the file. */
export const SHOULDERS: readonly ExerciseSource[] = [
  {
    NAME: 'Man Maker',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Expert',
    RATING: 7.1,
    DESC:
      'Stand with a pair of dumbbells at your feet, squat down with your hands on them and jump your feet back into a push-up position. Do a push-up, row each dumbbell once, jump your feet back in toward your hands, and clean the dumbbells to your shoulders as you stand. Press them overhead to finish the rep, breathing out on every push, pull and press. Choose light weights and keep your back flat at each stage, since fatigue quickly erodes form in such a long sequence.',
  },
  {
    NAME: 'Push Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.4,
    DESC:
      'Hold a barbell across the front of your shoulders with a grip just wider than shoulder width, elbows slightly in front of the bar and feet hip width apart. Dip a few inches by bending your knees with your torso upright, then drive up hard through your legs and use that momentum to press the bar overhead to locked arms. Exhale as you press and finish with the bar over the middle of your head. Bend your knees slightly as you bring it back to your shoulders to absorb the load, and keep your core tight so your lower back does not arch.',
  },
  {
    NAME: 'Single-Arm Linear Jammer',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.6,
    DESC:
      'Wedge one end of a barbell into a landmine or a corner, load the other end and hold it at your shoulder with one hand, standing in a staggered stance. Dip slightly at the knees, then drive up through your legs as you press the bar forward and up until your arm is straight, exhaling forcefully. Lower the bar back to your shoulder and absorb its weight with your legs. Keep your core tight to resist twisting, and finish all reps on one side before switching.',
  },
  {
    NAME: 'Side Laterals to Front Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.5,
    DESC:
      'Stand holding a pair of light dumbbells at your sides with palms facing in. Raise them out to the sides until your arms are parallel to the floor, then, keeping them at shoulder height, sweep them around to the front. Lower the dumbbells from the front to your thighs, and on the next rep reverse the pattern by raising them in front and bringing them around to the sides. Breathe out on each lift, keep a slight bend in the elbows and stay tall without swinging.',
  },
  {
    NAME: 'Standing Palm-In One-Arm Dumbbell',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.0,
    DESC:
      'Stand with your feet shoulder-width apart, holding a dumbbell at shoulder height in one hand with the palm facing your head. Put the free hand on your hip or hold it out for balance. Press the dumbbell straight up until your arm is extended, breathing out, then lower it back to your shoulder while breathing in. Since the load is on one side, brace your abs and glutes so your torso does not bend away from the weight.',
  },
  {
    NAME: 'Standing Military Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 9.2,
    DESC:
      'Set a barbell in a rack at upper-chest height and take it with an overhand grip just outside shoulder width. Step back, stand with your feet hip-width apart and rest the bar on your front shoulders with your elbows slightly in front of it. Take a breath, brace, and press the bar straight up, drawing your head back briefly so the bar passes your face and pushing it through once the bar clears your forehead. Exhale at lockout with the bar over the middle of your feet, then lower it to your collarbones under control. Squeeze your glutes and keep your ribs down so your lower back does not arch.',
  },
  {
    NAME: 'Standing Palms-In Dumbbell Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Stand tall holding two dumbbells at shoulder height with your palms facing each other and your elbows pointing forward. Press both dumbbells overhead until your arms are straight, exhaling as you push. Lower them back to your shoulders while inhaling, keeping the neutral grip the whole way. This hand position is kind to the shoulder joint, but it still demands a braced trunk, so do not lean back to finish the press.',
  },
  {
    NAME: 'Seated Barbell Military Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.6,
    DESC:
      'Sit on a military press bench with the bar racked just above head height, feet planted and back against the pad. Take an overhand grip slightly wider than your shoulders and lift the bar out of the rack until your arms are straight. Lower it slowly to the top of your chest as you inhale, then press it back overhead on the exhale. Tilt your head back only slightly to let the bar pass, and never bounce the bar off your chest.',
  },
  {
    NAME: 'Seated Dumbbell Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.9,
    DESC:
      'Sit on a bench with its back upright and rest a dumbbell on each thigh. Kick the dumbbells up one at a time to shoulder height and turn your palms forward, with your elbows under your wrists. Exhale as you press both weights overhead until they nearly touch, then inhale as you lower them to ear level. Keep your lower back against the pad and stop the descent before your shoulders start rolling forward.',
  },
  {
    NAME: 'Standing Dumbbell Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'With your feet shoulder-width apart, hold two dumbbells at shoulder height with palms facing forward. Tighten your glutes and abs, then press the dumbbells up in a slight arc until your arms are locked and the weights are over your head. Breathe in as you lower them back to shoulder level under control. Standing makes your core work harder than the seated version, so choose a weight you can press without leaning back.',
  },
  {
    NAME: 'One-Arm Side Laterals',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Stand beside a sturdy upright, hold it with one hand and take a dumbbell in the other hand at your side. Lean away from the support slightly, which lengthens the range of motion at the bottom. Raise the dumbbell out to the side with a slight elbow bend until your arm is parallel to the floor, exhaling. Lower it slowly while inhaling, leading with your elbow rather than your hand throughout.',
  },
  {
    NAME: 'Power Partials',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.3,
    DESC:
      'Stand holding a dumbbell in each hand at your sides with palms facing in. Explosively raise both arms out to the sides until the dumbbells are just above head height, then lower them only as far as shoulder level. Repeat fast partial reps in this top range, breathing steadily rather than holding your breath. Use light dumbbells, keep the elbows softly bent, and end the set when you can no longer control the turnaround at the bottom.',
  },
  {
    NAME: 'Reverse Flyes',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Hold a dumbbell in each hand, bend your knees slightly and hinge at the hips until your torso is almost parallel to the floor, letting the weights hang under your chest with palms facing each other. Keeping a slight bend in the elbows, raise the dumbbells out to the sides in a wide arc until your arms are level with your back. Breathe out as you lift and squeeze the rear shoulders, then breathe in as you lower. Keep your neck in line with your spine and do not use your legs to swing the weights up.',
  },
  {
    NAME: 'Standing Dumbbell Straight-Arm',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.5,
    DESC:
      'Stand with a dumbbell in each hand in front of your thighs, palms facing down. Keeping your arms straight, raise the dumbbells in front of you and continue until they are directly above your head. Breathe out on the way up, then lower them along the same path slowly as you breathe in. Choose light weights for this long lever, and stop short of overhead if your lower back starts to arch.',
  },
  {
    NAME: 'Standing Alternating Dumbbell Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Stand holding two dumbbells at shoulder height with palms facing forward. Press one dumbbell overhead until that arm is straight while the other stays at your shoulder, exhaling as you press. Lower it back to the start and press the other side, breathing in as each weight comes down. Keep your hips square and your trunk still, resisting the urge to lean away from the pressing arm.',
  },
  {
    NAME: 'Dumbbell Lying One-Arm Rear Lateral',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.7,
    DESC:
      'Lie on your side on a flat bench, holding a light dumbbell in your top hand with the arm hanging down in front of your chest. Brace your free hand on the bench or the floor for stability. With a slight bend in the elbow, raise the dumbbell up and back until the arm points toward the ceiling, exhaling. Lower it slowly while inhaling, and keep your hips and shoulders stacked so your body does not roll back.',
  },
  {
    NAME: 'Front Dumbbell Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Stand tall with a dumbbell in each hand resting on the front of your thighs, palms facing your body. Lift the dumbbells straight in front of you with a slight elbow bend until they reach shoulder height, exhaling. Pause, then lower slowly while breathing in. If you have to rock your hips to start the rep, the weight is too heavy; you can also lift one arm at a time.',
  },
  {
    NAME: 'Car Drivers',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.2,
    DESC:
      'Stand tall and grip a weight plate by its sides, holding it straight out in front of you at shoulder height. Keeping your arms extended, rotate the plate to one side as if turning a steering wheel, then rotate it to the other side. Breathe evenly throughout and keep the plate from dropping below shoulder level. Pick a light plate, because holding it at arm length for a whole set tires the front shoulders quickly. You need a weight plate light enough to hold at arm\'s length.',
  },
  {
    NAME: 'Alternating Deltoid Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.6,
    DESC:
      'Stand with a dumbbell in each hand at your sides, palms facing in. Raise both dumbbells straight in front of you to shoulder height and lower them, then raise them out to the sides to shoulder height and lower them again. That front-then-side pair counts as one rep. Exhale on every lift, keep the elbows softly bent and move at a steady pace without swinging.',
  },
  {
    NAME: 'Single Dumbbell Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.4,
    DESC:
      'Hold a single dumbbell by its handle with both hands, fingers overlapping, and let it rest against your thighs. Keeping your arms nearly straight, raise it in front of you to eye level while breathing out. Lower it back to your thighs slowly as you breathe in. Stand with soft knees and a tight core so that momentum from the hips does not lift the weight for you.',
  },
  {
    NAME: 'Arnold Dumbbell Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 8.8,
    DESC:
      'Sit on a bench with back support and hold two dumbbells in front of your upper chest, palms facing you and elbows bent, as at the top of a curl. Press the dumbbells upward and, as they rise, rotate your palms until they face forward at the top. Breathe out as you press, then reverse the rotation while lowering so your palms face you again at the bottom. Move smoothly rather than quickly, and keep your back against the pad to protect your lower spine.',
  },
  {
    NAME: 'Leverage Shoulder Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Set the seat so the handles start level with your shoulders, then sit with your back flat against the pad. Grip the handles and press them overhead until your arms are extended but not hard locked, breathing out. Lower slowly to shoulder level as you breathe in. The machine guides the path, which makes it a safe place to train hard, but keep your feet planted and your hips on the seat.',
  },
  {
    NAME: 'Front Plate Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 7.1,
    DESC:
      'Stand tall holding a weight plate by its sides in front of your thighs, arms extended. Keeping your arms straight, lift the plate in front of you until it reaches about eye level, exhaling. Hold briefly, then lower it slowly back to your thighs as you inhale. Keep your shoulders down away from your ears and avoid leaning back as the plate rises. You need a weight plate you can grip by its rim with both hands.',
  },
  {
    NAME: 'Dumbbell Rear Delt Row',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.0,
    DESC:
      'Hold a pair of dumbbells with an overhand grip and hinge forward at the hips until your back is nearly parallel to the floor, knees soft. Let your arms hang with the palms facing your legs. Row the dumbbells up and out by driving your elbows wide, at right angles to your torso, until your upper arms are level with your back, exhaling. Lower slowly as you inhale; pulling wide rather than close to the ribs is what shifts the work to the rear delts.',
  },
  {
    NAME: 'External Rotation with Cable',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Set a cable handle at elbow height and stand side-on to the machine, holding the handle in the hand farther from it. Tuck that elbow against your side, bent at 90 degrees, with your forearm across your stomach; a rolled towel between elbow and ribs helps. Rotate your forearm outward away from your body as far as is comfortable, keeping the elbow pinned, and breathe out. Return slowly as you breathe in, and stay light, because the small rotator cuff muscles respond to control, not load.',
  },
  {
    NAME: 'Front Incline Dumbbell Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.6,
    DESC:
      'Set a bench to about 45 degrees and lie chest-down on it, letting a dumbbell hang from each hand with your thumbs pointing forward. Keeping your arms straight, raise the dumbbells forward until they are level with your head, breathing out. Lower them slowly back under the bench as you breathe in. The bench takes momentum out of the lift, so even light dumbbells will feel heavy here.',
  },
  {
    NAME: 'Front Cable Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.2,
    DESC:
      'Attach a handle to a low pulley and stand facing away from the machine, with the cable running between your legs and the handle in one hand in front of your thigh. Keeping your arm straight, raise the handle in front of you to shoulder height while exhaling. Pause, then lower slowly while inhaling, resisting the pull of the cable. The constant tension makes it easy to cheat with your back, so stay tall and keep your abs tight.',
  },
  {
    NAME: 'Standing Bradford Press',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.8,
    DESC:
      'Stand tall holding a barbell at the front of your shoulders with an overhand grip slightly wider than shoulder width. Press it just high enough to clear the top of your head, then lower it behind your head to the base of your neck. Press it back over your head and lower it to the front again, counting each pass as one rep. Keep the bar low over your head rather than locking out, breathe steadily, and stay very light if your shoulders are stiff.',
  },
  {
    NAME: 'Side Lateral Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 9.0,
    DESC:
      'Stand with your feet hip-width apart and hold a dumbbell in each hand at your sides, palms facing in. With a slight bend in the elbows, raise the dumbbells out to the sides until your arms are parallel to the floor, leading with your elbows, and breathe out. Pause for a moment at the top, then lower slowly while breathing in. Lifting higher than shoulder level or shrugging takes work away from the side delts, so keep your shoulders down.',
  },
  {
    NAME: 'Low Pulley Row To Neck',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 6.5,
    DESC:
      'Sit facing a low pulley with a rope or straight bar attached, feet on the platform, knees slightly bent and torso upright. Take an overhand grip and pull the attachment toward your neck, raising your elbows high and wide so your upper arms end roughly parallel to the floor. Squeeze your rear shoulders and upper back at the end, breathing out. Return slowly to straight arms while breathing in, without rounding your back or leaning back to pull.',
  },
  {
    NAME: 'Barbell Rear Delt Row',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Hold a barbell with a wide overhand grip, bend your knees slightly and hinge forward until your torso is nearly parallel to the floor. Let the bar hang at arm length below your shoulders. Row it toward your upper chest with your elbows flared out to the sides, breathing out as it arrives. Lower it slowly while breathing in, keeping your back flat and your neck neutral the whole time.',
  },
  {
    NAME: 'Seated Bent-Over Rear Delt Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Sit on the end of a flat bench with your feet together and a dumbbell in each hand behind your calves, then bend forward until your chest nearly rests on your knees. With palms facing each other and elbows slightly bent, lift the dumbbells out to the sides until your upper arms are parallel to the floor. Breathe out on the way up and squeeze your shoulder blades lightly at the top. Lower slowly as you breathe in, and keep your torso still so the raise is not helped by rocking.',
  },
  {
    NAME: 'Face Pull',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 8.7,
    DESC:
      'Attach a rope to a pulley at upper-chest or face height and hold both ends with your palms facing each other or down. Step back until your arms are straight in front of you, then pull the rope toward your face, separating the ends so your hands finish beside your ears with your elbows high. Squeeze your rear delts and upper back for a moment, breathing out. Let the rope return slowly as you breathe in, keeping your torso upright and your ribs down.',
  },
  {
    NAME: 'Upright Barbell Row',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.7,
    DESC:
      'Hold a barbell with an overhand grip about shoulder-width apart, resting it on your thighs with your arms straight. Keeping the bar close to your body, lift it by raising your elbows up and out until the bar reaches your lower chest and the elbows are level with your shoulders. Breathe out on the way up and in on the way down. Avoid a very narrow grip and stop at chest height to keep your shoulders out of a pinched position.',
  },
  {
    NAME: 'Seated Side Lateral Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Sit on the end of a flat bench with your feet flat, holding a dumbbell in each hand at your sides. With your torso upright and elbows slightly bent, raise both dumbbells out to the sides until your arms are parallel to the floor. Exhale as they rise and inhale as you lower them just short of touching the bench. Sitting removes leg drive, so any swinging shows at once; keep the movement slow and strict.',
  },
  {
    NAME: 'Dumbbell Lying Rear Lateral Raise',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.1,
    DESC:
      'Set an incline bench at a low angle and lie face down on it with your chest supported and a dumbbell in each hand, arms hanging toward the floor. Keeping your elbows slightly bent, raise your arms out to the sides until they are level with your body, breathing out. Lower them back down slowly while breathing in. The bench pins your torso, so resist lifting your chest off it to move heavier weights.',
  },
];
