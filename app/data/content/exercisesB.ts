import type { ExerciseSource } from '@/data/content/types';

/** Second half of the exercise catalogue, in media-key order (triceps to the body-weight moves). */
export const EXERCISES_B: ExerciseSource[] = [
  {
    NAME: 'Triceps Pushdown - V-Bar',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 8.6,
    DESC:
      'Attach a V-bar to a high pulley, grip it with your palms angled toward each other and stand tall with a slight forward lean. Pin your elbows to your sides and press the bar down until your arms are straight, breathing out as you lock out. Let the bar rise only until your forearms pass parallel to the floor, breathing in on the way up. If your elbows drift forward or your shoulders roll over the bar, the weight is too heavy.',
  },
  {
    NAME: 'Reverse Grip Triceps Pushdown',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Take a straight bar on a high pulley with an underhand, shoulder-width grip. Standing close to the stack, tuck your elbows in and extend your forearms down until the elbows are locked, exhaling through the push. Return slowly until your hands reach chest height while you inhale. The supinated grip loads the wrists more than a normal pushdown, so start light and keep them neutral rather than bent back.',
  },
  {
    NAME: 'Standing Dumbbell Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.2,
    DESC:
      'Stand with your feet hip-width apart and hold one dumbbell overhead with both hands cupped under the top plate. Keeping your upper arms close to your ears, lower the weight behind your head by bending only at the elbows as you breathe in. Straighten your arms to bring it back overhead, breathing out near the top. Brace your abs and squeeze your glutes so your lower back does not arch as the dumbbell travels behind you.',
  },
  {
    NAME: 'Kneeling Cable Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 6.8,
    DESC:
      'Set a rope or straight bar at about head height, kneel facing away from the machine and hold the attachment behind your head with your elbows bent. Lean your torso forward slightly so the cable runs over your shoulders. Drive your hands forward and out until your arms are straight and in line with your body, exhaling as you extend. Bring the handle back behind your head under control, keeping the elbows pointing forward instead of flaring wide.',
  },
  {
    NAME: 'Seated Triceps Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Sit on a bench with back support and hold a single dumbbell overhead with both hands, arms fully extended. Inhale while you lower it behind your neck, letting only the forearms move. When you feel a deep stretch in the back of the arms, press the dumbbell back up and exhale. The backrest keeps your spine steady, so press your lower back into it throughout the set.',
  },
  {
    NAME: 'Incline Barbell Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.4,
    DESC:
      'Lie on a bench inclined to about 30 degrees and hold an EZ bar or barbell above your head with a narrow overhand grip. With your upper arms fixed at a slight angle back toward the bench, bend the elbows and lower the bar behind your head while breathing in. Extend back to the start and breathe out, stopping just short of a full lockout to keep tension on the triceps. Work with a spotter or a conservative load, since the bar travels close to your head.',
  },
  {
    NAME: 'Decline Close-Grip Bench Crusher',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Lock your feet under the pads of a decline bench and hold an EZ bar above your chest with a grip a little narrower than shoulder width. Lower the bar to your lower chest with elbows tucked, then press it back up as you exhale. On the next rep keep the upper arms still and bend only the elbows to bring the bar to just above your forehead before extending again. Alternate the two movements for the whole set and move slowly on every descent near your face.',
  },
  {
    NAME: 'Tricep Dumbbell Kickback',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Place one knee and the same-side hand on a flat bench, keeping your back flat and parallel to the floor. Hold a dumbbell in the other hand with your upper arm tight against your side and parallel to the floor, elbow bent at 90 degrees. Exhale as you straighten the elbow and kick the dumbbell back until the arm is fully extended, then pause and squeeze. Inhale as you lower the forearm back to vertical without letting the upper arm swing.',
  },
  {
    NAME: 'Standing Bent-Over Two-Arm Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Hold a dumbbell in each hand, soften your knees and hinge at the hips until your torso is nearly parallel to the floor. Raise your upper arms so they line up with your back, elbows bent and palms facing each other. Breathing out, extend both forearms back until your arms are straight, then breathe in as you return to the bent position. Keep your spine neutral and your neck in line with it; if your lower back tires before your triceps, switch to a bench-supported kickback.',
  },
  {
    NAME: 'Lying Close-Grip Barbell Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.5,
    DESC:
      'Lie on a flat bench with your head near its end and hold a barbell above your chest with your hands just inside shoulder width. Tip your upper arms slightly back toward your head, then bend the elbows so the bar travels past your forehead and behind your head as you inhale. Extend the elbows to bring the bar back to the starting point, breathing out. Keep your wrists straight and your elbows pointed at the ceiling rather than flared, and switch to an EZ bar if a straight bar strains your wrists.',
  },
  {
    NAME: 'Triceps Pushdown',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 8.9,
    DESC:
      'Stand facing a high pulley with a straight bar, hands shoulder-width apart and palms down. Bring the bar to chest height with your elbows tucked at your sides, which is your starting position. Press the bar down in an arc until your arms are locked out, squeezing the triceps and breathing out. Let it return slowly to chest height as you breathe in, keeping your upper arms motionless the entire time.',
  },
  {
    NAME: 'Standing Barbell Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.3,
    DESC:
      'Stand tall holding a barbell overhead with a narrow overhand grip and your arms extended. Keep your upper arms beside your head and inhale as you lower the bar behind your head in a semicircle. Reverse the motion by straightening the elbows, exhaling as the bar returns overhead. Tighten your core and glutes so your ribs stay down, and use an EZ bar if your elbows or wrists complain.',
  },
  {
    NAME: 'Cable Lying Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Place a flat bench in front of a low pulley and attach a straight or EZ bar. Lie on the bench with your head toward the machine, take the bar with an overhand grip and extend your arms so the bar is above your chest. Bend your elbows to lower the bar toward your forehead while inhaling, keeping the upper arms still. Press it back up on the exhale; the cable keeps the triceps loaded at the top, where free weights go slack.',
  },
  {
    NAME: 'Dumbbell One-Arm Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.7,
    DESC:
      'Sit on a bench or stand upright and hold a dumbbell straight overhead in one hand, palm facing forward or in. Support the working arm at the elbow with your free hand if that helps keep the upper arm vertical. Lower the dumbbell behind your head until your forearm touches your biceps, breathing in, then press it back to full extension while breathing out. Finish all reps on one side before switching, and keep your torso upright rather than leaning away from the weight.',
  },
  {
    NAME: 'Decline Dumbbell Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Secure your legs at the end of a decline bench and lie back holding two dumbbells above your chest with your palms facing each other. Keeping your upper arms still, lower the dumbbells beside your head by bending your elbows as you inhale. Extend the arms back to the top as you exhale. The decline keeps the triceps working through a long range, but sit up carefully at the end of the set with the weights held close to your chest.',
  },
  {
    NAME: 'Lying Dumbbell Tricep Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Lie on a flat bench with a dumbbell in each hand, arms straight above your shoulders and palms facing in. Breathe in as you bend the elbows and lower the dumbbells until they are beside your ears. Without letting your elbows flare outward, extend the arms back up and breathe out. The neutral grip is easier on the elbows than a bar, which makes this a good choice when straight-bar extensions feel uncomfortable.',
  },
  {
    NAME: 'Reverse Triceps Bench Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Lie on a flat bench and take the barbell from the rack with an underhand grip, hands about shoulder-width apart. Lower the bar slowly to your lower chest, keeping your elbows close to your body, as you breathe in. Press it back up over your shoulders while breathing out, finishing with the bar above your upper chest. The reverse grip is less secure than a normal one, so lift with a spotter or set the safety bars, and always wrap your thumbs around the bar.',
  },
  {
    NAME: 'Floor Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.0,
    DESC:
      'Set a barbell in a power rack at a height you can reach while lying on the floor, then lie under it with your knees bent or legs straight. Unrack the bar with a grip slightly narrower than for a bench press and lower it until your upper arms touch the floor. Pause there briefly with your elbows about 45 degrees from your body, then press explosively back to lockout as you breathe out. Because the floor cuts off the bottom of the lift, the lockout falls on your triceps; set the safety pins just below the bar so a failed rep never lands on you.',
  },
  {
    NAME: 'Supine Chest Throw',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Ball',
    LEVEL: 'Beginner',
    RATING: 6.4,
    DESC:
      'Lie on your back on the floor with knees bent and hold a medicine ball at your chest with both hands. Brace your core, then extend your arms explosively to throw the ball straight up as high as you can, breathing out hard. Catch it with soft elbows, absorb it back to your chest and go straight into the next throw. Use a ball you can catch comfortably, or throw to a partner standing over you, so it never lands on your face.',
  },
  {
    NAME: 'Low Cable Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.0,
    DESC:
      'Place a bench with its end close to a low pulley and sit facing away from the machine, holding a straight bar attachment behind your head with both hands. Your elbows should point up and stay close to your ears. Exhale and straighten your arms until the bar is directly overhead, then inhale as you bend the elbows and let it sink back behind your neck. Sit tall with your core braced, because leaning back to finish reps shifts the load onto your lower back.',
  },
  {
    NAME: 'Seated Bent-Over Two-Arm',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.9,
    DESC:
      'Sit on the end of a flat bench with your feet together and a dumbbell in each hand, then lean forward from the hips until your chest is close to your thighs. Raise your upper arms until they are in line with your torso, elbows bent at about 90 degrees. Keeping your upper arms still, straighten both elbows to push the dumbbells back, breathing out at full extension. Lower the forearms back to vertical as you breathe in; sitting removes any leg drive, so use lighter dumbbells than for standing kickbacks.',
  },
  {
    NAME: 'Cable Rope Overhead Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 8.4,
    DESC:
      'Fix a rope to a high pulley, hold both ends and turn away from the machine with one foot in front of the other. Lean your torso forward, hands behind your head and elbows bent and pointing ahead. Press the rope forward and slightly up until your arms are straight, spreading the ends apart at the finish as you exhale. Return under control to the deep stretch behind your head, keeping your elbows in place and your abs tight.',
  },
  {
    NAME: 'Tate Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.1,
    DESC:
      'Lie on a flat bench holding two dumbbells straight above your chest, palms facing your feet and the inner ends of the dumbbells touching. Keeping your upper arms still, bend your elbows outward so the dumbbells tip down toward your chest as you breathe in. When the inner ends touch your chest, breathe out and extend the elbows to bring the dumbbells back up. Use light weights at first, because the flared elbows put unusual stress on the joint.',
  },
  {
    NAME: 'Machine Triceps Extension',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Adjust the seat so your elbows rest on the pad in line with the pivot point of the machine, then grasp the handles. Sitting upright, push the handles down until your arms are fully extended and breathe out. Let them return slowly until your forearms are just past parallel to the floor, inhaling as they rise. Do not let the stack touch down between reps, which keeps constant tension on the triceps.',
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
  {
    NAME: 'One-Arm Medicine Ball Slam',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Ball',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Stand with your feet shoulder-width apart and hold a slam ball in one hand at your side. Reach the ball up overhead, rising onto your toes and extending through your whole body. Then slam it forcefully into the floor in front of you, flexing at the trunk and exhaling hard as you throw. Pick it up and repeat, alternating hands if you like; use a ball that does not bounce and keep your face clear of the rebound.',
  },
  {
    NAME: 'Landmine 180',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Place one end of a barbell in a landmine or a corner and stand facing it, holding the free end at chest height with both hands and your arms extended. With your feet wider than shoulder width and knees slightly bent, rotate your trunk and hips to swing the bar down toward one hip. Reverse the movement through the centre and take it down to the other side. Breathe out as you rotate and pivot on your feet, so the twist never forces your lower back alone.',
  },
  {
    NAME: 'Suspended Fallout',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Adjust suspension straps to about knee height, grip the handles and lean forward on straight arms with your feet on the floor, body in a straight plank. Keeping your body in one line, let your arms move forward and up overhead as your body falls toward the floor, breathing in. Pull your arms back down toward your hips to return to the start as you exhale. Go only as far as you can without your lower back sagging, and raise the straps to make it easier. You need suspension straps anchored overhead to a rack or a sturdy beam.',
  },
  {
    NAME: 'Dumbbell V-Sit Cross Jab',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.3,
    DESC:
      'Sit on the floor holding light dumbbells at your chest, lean back until your torso is at about 45 degrees and lift your feet just off the floor with your knees bent. Balancing on your sit bones, punch one dumbbell across your body toward the opposite side while rotating your trunk, exhaling with each punch. Bring the hand back to your chest and jab with the other arm. Keep your spine long rather than slumped, and put your heels down if you lose balance.',
  },
  {
    NAME: 'Standing Cable Lift',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.1,
    DESC:
      'Attach a handle to a low pulley and stand side-on to the machine with your feet wider than shoulder width. Take the handle in both hands beside the hip nearer the machine, arms extended. Lift it diagonally up and across your body until it is above your opposite shoulder, rotating your torso and pivoting on the back foot while breathing out. Return slowly along the same line as you breathe in, and complete all reps before turning to face the other way.',
  },
  {
    NAME: 'Spell Caster',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.5,
    DESC:
      'Stand holding a dumbbell in each hand, arms straight and the weights together beside one hip. Keeping your feet still and arms extended, swing both dumbbells up and across your body until they are above the opposite shoulder, turning your torso with them. Bring them back down to the starting hip, or sweep across to the other side, breathing out on each sweep. Move with control: the challenge comes from resisting the momentum, not creating it.',
  },
  {
    NAME: 'Weighted Suitcase Crunch',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 6.4,
    DESC:
      'Lie on your back on the floor with your legs extended and hold a weight plate overhead with straight arms, just off the floor. Exhale as you crunch your upper body up while drawing your knees toward your chest, bringing the plate forward over your knees. Slowly return your arms and legs to the extended position without letting them rest on the floor, inhaling. Keep your lower back pressed down as you extend, and shorten the range or use a lighter plate if it lifts. You need a weight plate and a mat.',
  },
  {
    NAME: 'Plate Twist',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 7.0,
    DESC:
      'Sit on the floor with your knees bent and feet flat or lifted, holding a weight plate in front of your chest with both hands. Lean back until your torso is at about 45 degrees and brace your abs. Rotate your torso to one side until the plate is beside your hip, then twist to the other side, breathing out on each turn. Turn your shoulders and rib cage rather than just your arms, and keep your back straight to protect your spine. You need a weight plate and a mat to sit on.',
  },
  {
    NAME: 'Gorilla Chin-Crunch',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Expert',
    RATING: 6.8,
    DESC:
      'Hang from a pull-up bar with an underhand, shoulder-width grip and your knees bent at 90 degrees. Pull yourself up until your elbows are fully bent, and at the same moment curl your knees up toward your chest, exhaling. Hold briefly at the top, then lower your body and legs back to a full hang as you inhale. Control the descent to avoid swinging, and build up with hanging knee raises if you cannot yet do several chin-ups.',
  },
  {
    NAME: 'Kneeling Cable Crunch With Twists',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 7.0,
    DESC:
      'Kneel below a high pulley with a rope attachment, holding the ends beside your head. Crunch down by flexing your spine, and as you curl, rotate your torso to bring one elbow toward the opposite knee. Exhale fully at the bottom, then return slowly as you inhale and crunch toward the other side on the next rep. Keep your hips still over your knees so the work stays in your abs and obliques rather than your hip flexors.',
  },
  {
    NAME: 'Barbell Ab Rollout',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.0,
    DESC:
      'Load a barbell with round plates, kneel on a mat behind it and grip it with your hands shoulder-width apart, shoulders over the bar. Roll the bar forward slowly, extending your body toward the floor while keeping your arms straight, and breathe in. Go as far as you can without your lower back sagging, then pull the bar back toward your knees using your abs while breathing out. Start with a short range and extend it over the weeks, since rolling out too far too early strains the lower back.',
  },
  {
    NAME: 'Cable Crunch',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Kneel facing a high pulley with a rope attached and hold the ends beside your face. With your hips held in place, flex your waist to curl your torso down until your elbows reach your mid-thighs, breathing out as you crunch. Hold the contraction briefly, then slowly uncurl to the start as you breathe in. Think about bringing your rib cage toward your pelvis instead of pulling with your arms or sitting back on your heels.',
  },
  {
    NAME: 'Exercise Ball Pull-In',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Ball',
    LEVEL: 'Intermediate',
    RATING: 7.4,
    DESC:
      'Get into a push-up position with your hands on the floor under your shoulders and your shins on top of an exercise ball. Keeping your arms straight, roll the ball toward your chest by bending your knees and pulling them in, exhaling as you tuck. Pause, then roll the ball back out until your body is straight again, inhaling. Keep your hips from sagging at the start of each rep and your shoulders over your hands throughout.',
  },
  {
    NAME: 'Dumbbell Side Bend',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.0,
    DESC:
      'Stand upright with a dumbbell in one hand at your side, palm facing your body, and your other hand on your waist. Bending only at the waist, lower the dumbbell down the side of your leg as far as is comfortable while inhaling. Return to upright by contracting the obliques on the opposite side, breathing out. Avoid leaning forward or backward, and do not hold a dumbbell in each hand, since the two would cancel each other out.',
  },
  {
    NAME: 'Standing Rope Crunch',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Stand facing a high pulley with a rope attachment, holding the ends on either side of your head, knees slightly bent. Flex your trunk forward and down, pulling your elbows toward your hips with your abs, and exhale at the bottom. Return slowly to upright while inhaling, keeping tension on the cable. Keep your hips still so the movement is a curl of the spine and not a bow from the hips.',
  },
  {
    NAME: 'Press Sit-Up',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.4,
    DESC:
      'Lie on a decline bench with your feet secured and hold a light barbell across your chest with an overhand grip. As you sit up, press the bar overhead so your arms are straight when your torso reaches upright, breathing out. Lower your torso back down while bringing the bar back to your chest, inhaling. Choose a bar you can easily control over your face, and keep your chin slightly tucked to avoid straining your neck.',
  },
  {
    NAME: 'Exercise Ball Crunch',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Ball',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Sit on an exercise ball and walk your feet forward until your lower and middle back rest on the ball and your thighs are parallel to the floor. Cross your arms over your chest or place your hands lightly behind your head. Exhale as you curl your shoulders and upper back off the ball, lifting only until your abs are fully contracted. Inhale as you return slowly, letting your back arch gently over the ball for a full stretch, and plant your feet wide for balance.',
  },
  {
    NAME: 'Barbell Rollout from Bench',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 6.8,
    DESC:
      'Kneel on the end of a flat bench and hold a barbell loaded with round plates on the floor in front of it, hands shoulder-width apart. Keeping your arms straight and body rigid, roll the bar forward away from the bench as far as you can control, inhaling on the way out. Pull the bar back toward the bench with your abs, exhaling as you return. The raised knees make this much harder than a floor rollout, so master the floor version before trying it.',
  },
  {
    NAME: 'Cable Reverse Crunch',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 6.6,
    DESC:
      'Lie on your back with your feet toward a low pulley and attach the cable to straps around your ankles, hands beside your hips or holding a fixed support behind your head. Start with your hips and knees bent at 90 degrees. Curl your hips off the floor and pull your knees toward your chest, exhaling. Lower your hips slowly back to the floor while inhaling, stopping before the cable pulls your legs straight.',
  },
  {
    NAME: 'Ab Crunch Machine',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Select a light weight, sit in the machine and adjust the seat so the pads rest on your upper chest or the handles sit beside your head. Hook your feet under the rollers if the machine has them. Exhale and crunch your upper torso down toward your legs, flexing your spine rather than bending at the hips. Hold for a second, then return slowly while inhaling without letting the stack touch down.',
  },
  {
    NAME: 'Cable Seated Crunch',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.5,
    DESC:
      'Place a flat bench in front of a high pulley and sit on it facing away from the machine, holding the rope ends at your upper chest with the cable running over your shoulders. Sit tall with your feet flat and apart. Curl your torso forward and down, bringing your chest toward your thighs, and breathe out. Return slowly to upright while breathing in, letting your abs, not your arms, do the pulling.',
  },
  {
    NAME: 'Barbell Glute Bridge',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.3,
    DESC:
      'Sit on the floor and roll a padded barbell over your legs until it rests across your hips. Lie back with your knees bent and feet flat, about hip-width apart and close to your buttocks. Drive through your heels to lift your hips until your body forms a straight line from knees to shoulders, squeezing your glutes and breathing out. Lower under control to lightly touch the floor as you breathe in, keeping your ribs down rather than arching your lower back at the top.',
  },
  {
    NAME: 'Barbell Hip Thrust',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 9.1,
    DESC:
      'Sit on the floor with your upper back against the edge of a sturdy bench and roll a padded barbell over your legs into the crease of your hips. Plant your feet flat, shoulder-width apart, so your shins will be vertical at the top. Take a breath, brace, and drive your hips up until your torso is parallel to the floor, pivoting around the bench, then squeeze your glutes hard as you exhale. Lower slowly with your chin tucked and your eyes forward so your ribs and pelvis stay in line.',
  },
  {
    NAME: 'One-Legged Cable Kickback',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Fasten an ankle strap from a low pulley around one ankle, then face the machine and hold its frame for support. Keeping a slight bend in the standing knee, kick the strapped leg straight back as far as you can without arching your lower back, breathing out. Squeeze your glute at the top, then return the leg slowly as you breathe in. Finish all reps on one leg before switching sides.',
  },
  {
    NAME: 'Physioball Hip Bridge',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Ball',
    LEVEL: 'Beginner',
    RATING: 7.0,
    DESC:
      'Rest your shoulders and upper back on a physioball, feet flat on the floor about hip-width apart and knees bent. Let your hips sink toward the floor while keeping the ball still under you. Drive through your heels to raise your hips until your thighs and torso form a straight line, squeezing your glutes and exhaling. Lower slowly while inhaling, keeping your knees pointing forward and the ball from rolling away.',
  },
  {
    NAME: 'Pull Through',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Attach a rope to a low pulley, stand facing away from the machine and hold the rope between your legs with both hands. Walk forward a couple of paces, set your feet a little wider than your hips and hinge at the hips, letting the rope pull your hands back through your legs. Drive your hips forward to stand tall, squeezing your glutes at the top and breathing out. Keep your back flat and your arms straight; they are only hooks, while the hips do the work.',
  },
  {
    NAME: 'Incline Hammer Curls',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Sit back on a bench inclined to about 45 degrees and let your arms hang straight down with a dumbbell in each hand, palms facing each other. Keeping your upper arms still, curl both dumbbells up with this neutral grip until your forearms are vertical, breathing out. Lower them slowly back to a full stretch while breathing in. The incline starts each rep from a long, stretched position, so keep the load moderate and your shoulders pressed back against the pad.',
  },
  {
    NAME: 'Wide-Grip Standing Barbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Stand tall holding a barbell with an underhand grip clearly wider than shoulder width, arms extended. Keep your elbows at your sides and curl the bar up toward your shoulders, breathing out. Squeeze at the top, then lower the bar slowly until your arms are straight again while breathing in. The wide grip stresses the inner part of the biceps; keep your torso still and do not swing the bar up with your hips.',
  },
  {
    NAME: 'Spider Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.6,
    DESC:
      'Stand or kneel behind a preacher bench and rest your chest on top of it so that your arms hang straight down along its vertical side. Hold an EZ bar with an underhand grip at shoulder width. Curl the bar up until your biceps are fully contracted, exhaling, and hold for a second. Lower it slowly until your arms are straight, keeping your chest on the pad so your shoulders cannot help.',
  },
  {
    NAME: 'Hammer Curls',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.8,
    DESC:
      'Stand upright with a dumbbell in each hand at your sides, palms facing your thighs. Keeping your upper arms still, curl the dumbbells up with that neutral grip until they reach shoulder level, breathing out. Lower them slowly while breathing in. The hammer grip builds the brachialis and forearms along with the biceps, and it often suits sore elbows better than a palms-up grip.',
  },
  {
    NAME: 'Zottman Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.8,
    DESC:
      'Hold a dumbbell in each hand at your sides with your palms facing forward. Curl the dumbbells up to shoulder height as you breathe out, then at the top rotate your wrists so your palms face down. Lower the weights slowly with that overhand grip while breathing in, and rotate back to palms forward at the bottom. Pick a weight you can control on the way down, since the overhand lowering is the weaker half of the rep.',
  },
  {
    NAME: 'Biceps Curl To Shoulder Press',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.1,
    DESC:
      'Stand with your feet hip-width apart, holding a dumbbell in each hand at your sides with palms facing forward. Curl the dumbbells to your shoulders, then turn your palms forward and press them overhead in one smooth movement, exhaling. Reverse the sequence on the way down, lowering to your shoulders and then uncurling to your sides while inhaling. Choose a weight that your curl can handle, and tighten your core before each press so your back does not arch.',
  },
  {
    NAME: 'Barbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 9.3,
    DESC:
      'Stand upright with your feet hip-width apart and hold a barbell with an underhand grip at shoulder width, arms fully extended. Keeping your elbows close to your torso and your upper arms still, curl the bar up until it is at shoulder level, breathing out. Squeeze your biceps, then lower the bar slowly to full extension as you breathe in. If you need to swing your back to lift it, reduce the weight: a strict rep builds more arm than a heavy cheated one.',
  },
  {
    NAME: 'Concentration Curls',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.4,
    DESC:
      'Sit on the end of a flat bench with your legs spread and hold a dumbbell in one hand between your legs. Rest the back of that upper arm against your inner thigh, arm extended and palm facing away from the thigh. Curl the dumbbell toward your shoulder, keeping the upper arm still, and squeeze hard at the top while exhaling. Lower it slowly back to full extension as you inhale, then switch arms after the set.',
  },
  {
    NAME: 'Flexor Incline Dumbbell Curls',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.5,
    DESC:
      'Sit back on an incline bench with a dumbbell in each hand, arms hanging down and palms facing forward. Before the first rep, curl your wrists in so your palms tilt toward your forearms, and hold that flexed wrist for the whole set. Curl the dumbbells toward your shoulders while exhaling, then lower them slowly as you inhale. The flexed wrist makes the forearm flexors work hard alongside the biceps, so use lighter dumbbells than for a normal incline curl.',
  },
  {
    NAME: 'Machine Bicep Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Adjust the seat so your upper arms rest flat on the pad and your elbows line up with the pivot of the machine. Take the handles with an underhand grip and start with your arms nearly straight. Curl the handles toward your shoulders while breathing out, squeezing at the top. Lower slowly while breathing in and stop just short of a full lockout to protect your elbows.',
  },
  {
    NAME: 'Overhead Cable Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Stand in the middle of a cable crossover with a handle from each high pulley in your hands. Raise your arms out to the sides at shoulder height, palms facing up, so your body makes a T. Curl both handles in toward your head by bending only your elbows, exhaling as you squeeze the biceps. Slowly extend your arms back out while inhaling, keeping your upper arms level throughout.',
  },
  {
    NAME: 'Dumbbell Bicep Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.9,
    DESC:
      'Stand with a dumbbell in each hand, arms at your sides and palms facing forward. Keeping your elbows close to your body, curl both dumbbells up together while breathing out until they reach shoulder height. Hold for a moment, then lower them slowly as you breathe in. Stand tall with your wrists straight, and do not let your elbows travel forward at the top.',
  },
  {
    NAME: 'Cross Body Hammer Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.7,
    DESC:
      'Stand upright holding a dumbbell in each hand at your sides with palms facing your thighs. Curl one dumbbell up and across your body toward the opposite shoulder, keeping the neutral grip, and breathe out. Lower it slowly back to your side while breathing in, then curl the other arm. Keep your upper arm close to your torso and avoid twisting your shoulders to drive the weight.',
  },
  {
    NAME: 'Preacher Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Sit at a preacher bench with the pad snug under your armpits and the backs of your upper arms flat on it. Take an EZ bar or barbell with an underhand, shoulder-width grip. Curl the bar up until your forearms are nearly vertical, exhaling, then lower it slowly until your arms are almost straight while inhaling. Do not let the bar drop into a hard lockout at the bottom, where the biceps tendon is most exposed.',
  },
  {
    NAME: 'Seated Close-Grip Concentration',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.6,
    DESC:
      'Sit on the end of a flat bench, lean forward and rest the backs of your upper arms on your inner thighs, holding a barbell or EZ bar with a narrow underhand grip. Start with your arms extended and the bar just in front of your shins. Curl the bar up toward your chest, keeping your arms braced against your legs, and breathe out. Lower it slowly back to extension as you breathe in, without letting your torso rock.',
  },
  {
    NAME: 'Dumbbell Alternate Bicep Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.6,
    DESC:
      'Stand tall holding dumbbells at your sides with your palms facing your thighs. Curl one dumbbell up, turning your palm up as it passes your thigh so it faces your shoulder at the top, and exhale. Lower it under control while inhaling, turning the palm back in at the bottom, then repeat with the other arm. Alternating lets you focus on each arm in turn, but keep the resting arm still and your torso upright.',
  },
  {
    NAME: 'Alternate Incline Dumbbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.0,
    DESC:
      'Sit back on a bench set to about 45 degrees with a dumbbell in each hand, arms hanging straight and palms facing your body. Curl one arm, rotating the palm to face up as the dumbbell rises, and breathe out at the top. Lower it slowly back to a full stretch as you breathe in, turning the palm back in, then curl the other arm. Keep your head and shoulders against the pad; lifting them off shortens the stretch that makes this curl worthwhile.',
  },
  {
    NAME: 'Reverse Cable Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.9,
    DESC:
      'Attach a straight bar to a low pulley and stand close to the machine, holding the bar with an overhand, shoulder-width grip. With your elbows pinned to your sides, curl the bar up toward your chest while breathing out. Lower it slowly to full extension while breathing in. The palms-down grip loads the brachioradialis and wrist extensors, so keep your wrists in line with your forearms instead of letting them bend back.',
  },
  {
    NAME: 'Incline Dumbbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.3,
    DESC:
      'Lie back on a bench inclined to about 45 degrees and let a dumbbell hang from each hand, palms facing forward and elbows pointing at the floor. Curl both dumbbells together toward your shoulders without moving your upper arms forward, breathing out. Lower slowly to full extension as you breathe in, pausing briefly in the stretched position. Begin with lighter dumbbells than for standing curls, since the incline makes the biceps work from a longer length.',
  },
  {
    NAME: 'Alternate Hammer Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Stand with your feet shoulder-width apart and hold a dumbbell in each hand at your sides, thumbs pointing forward. Curl one dumbbell up with the neutral grip until it nears your shoulder, exhaling, while the other arm stays down. Lower it slowly while inhaling and then lift the other side. Move each arm at the same pace and keep your shoulders back instead of letting them rock forward with the lift.',
  },
  {
    NAME: 'Seated Dumbbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Sit on the end of a flat bench with your back straight and feet planted, a dumbbell in each hand and your arms hanging by your sides, palms facing forward. Curl both dumbbells up until your biceps are fully contracted, breathing out. Lower them slowly back to the start while breathing in, stopping before the plates touch the bench. Sitting takes away the option of driving with the legs, which keeps every rep strict.',
  },
  {
    NAME: 'Preacher Hammer Dumbbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.0,
    DESC:
      'Sit at a preacher bench with a dumbbell in each hand and rest the backs of your upper arms on the pad, palms facing each other. Curl the dumbbells up with the neutral grip until your forearms are close to vertical, exhaling. Squeeze, then lower slowly to a point just short of full extension while inhaling. The pad stops the shoulders from helping, so expect to use less weight than in a standing hammer curl.',
  },
  {
    NAME: 'Close-Grip Standing Barbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Stand holding a barbell with an underhand grip noticeably narrower than shoulder width, arms extended in front of your thighs. Pin your elbows to your sides and curl the bar up toward your chest, breathing out. Lower it slowly while breathing in until your arms are straight. The narrow grip shifts emphasis to the outer biceps; keep your wrists straight and widen your hands slightly if the close grip bothers them.',
  },
  {
    NAME: 'Drag Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.3,
    DESC:
      'Stand holding a barbell against your thighs with an underhand, shoulder-width grip. Instead of letting the bar move forward, drag it up along your torso by pulling your elbows back as you curl, breathing out. Bring it as high as your lower chest, then lower it the same way, keeping it in contact with your body as you breathe in. Keep your shoulders down and avoid shrugging: the elbows travel back, never up.',
  },
  {
    NAME: 'Two-Arm Dumbbell Preacher Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.5,
    DESC:
      'Sit at a preacher bench with a dumbbell in each hand and the backs of your upper arms flat on the pad, palms facing up. Curl both dumbbells up together until your forearms are nearly vertical, exhaling. Lower them slowly under control while inhaling, stopping just before your elbows lock. Dumbbells let each arm work on its own, so make sure your weaker arm moves at the same speed as your stronger one.',
  },
  {
    NAME: 'Lying Supine Dumbbell Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.4,
    DESC:
      'Lie on your back on a flat bench with a dumbbell in each hand, letting your arms hang straight down toward the floor beside the bench, palms facing up. Keeping your upper arms still, curl the dumbbells up toward your shoulders, breathing out. Lower them slowly back to the hanging position while breathing in. The upper arms sit behind the body here, so start light to protect the front of your shoulders and the biceps tendons.',
  },
  {
    NAME: 'Reverse Barbell Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 7.5,
    DESC:
      'Stand upright holding a barbell with an overhand grip at shoulder width, arms extended against your thighs. Keep your elbows at your sides and your wrists straight as you curl the bar up toward your shoulders, exhaling. Lower it under control while inhaling. The palms-down grip puts the forearm muscles and brachialis to work, so expect to use much less weight than in a regular curl; an EZ bar eases the strain on the wrists.',
  },
  {
    NAME: 'Lying Cable Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.7,
    DESC:
      'Attach a straight bar to a low pulley and lie on your back on the floor or a flat bench with your feet toward the machine. Hold the bar with an underhand grip, arms extended and upper arms against your sides. Curl the bar toward your chest while keeping your elbows down, breathing out. Lower it back to full extension slowly as you breathe in; lying down removes any chance of swinging the weight.',
  },
  {
    NAME: 'Incline Inner Biceps Curl',
    MUSCLE_FOCUS: 'Biceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.8,
    DESC:
      'Sit back on an incline bench with a dumbbell in each hand, arms hanging down, and turn your palms to face forward and slightly out. Curl the dumbbells up and out toward the sides of your shoulders, so your forearms travel away from your body, and breathe out. Lower them slowly along the same outward path while breathing in. Keep your upper arms still and start light, as this angle puts the biceps tendon under a lot of stretch.',
  },
  {
    NAME: 'Thigh Adductor',
    MUSCLE_FOCUS: 'Adductors',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Sit in the adductor machine with your back against the pad and place your inner thighs against the leg pads. Grip the handles and squeeze your legs together until the pads meet, breathing out. Pause briefly, then let your legs open slowly to the start while breathing in. Set the starting width within your comfortable range, since forcing a wide stretch under load can strain the groin.',
  },
  {
    NAME: 'Band Hip Adductions',
    MUSCLE_FOCUS: 'Adductors',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.5,
    DESC:
      'Tie a resistance band to a sturdy post near the floor and loop the other end around the ankle nearer to the post. Stand side-on and step away until the band is taut with that leg out to the side. Pull the banded leg in toward and slightly across your standing leg, keeping the knee straight and exhaling. Let it return slowly as you breathe in, and hold on to a support so your hips stay level. You need a resistance band and a sturdy post near the floor to tie it to.',
  },
  {
    NAME: 'Bicycle',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 8.4,
    DESC:
      'Lie on your back with your hands lightly behind your head, lift your shoulders off the floor and raise your legs with your knees bent at 90 degrees. Bring one knee toward your chest while straightening the other leg, and rotate your upper body so the opposite elbow moves toward the bent knee. Switch sides in a smooth pedalling motion, breathing out each time you twist. Keep your lower back pressed into the floor and do not pull on your neck with your hands.',
  },
  {
    NAME: 'Free Butterfly',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.2,
    DESC:
      'Lie on your back with the soles of your feet together and your knees dropped out to the sides, and reach your arms overhead. Swing your arms forward and sit all the way up, reaching toward your feet as you exhale. Roll back down one vertebra at a time while inhaling, with your arms returning overhead. The open-knee position keeps the hip flexors from taking over, so the abs do the lifting; keep the movement smooth rather than jerking up.',
  },
  {
    NAME: 'High Knee Abs',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Stand tall with your hands held out in front of you at waist height, palms down. Drive one knee up to touch your hand while crunching your abs slightly, then quickly switch legs in a running rhythm. Stay on the balls of your feet and breathe in a steady pattern. Keep your chest up and land softly, and slow the tempo if your form slips.',
  },
  {
    NAME: 'Knee to Elbow',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.9,
    DESC:
      'Stand with your feet hip-width apart and place your hands behind your head with your elbows wide. Lift your right knee up and across your body while you rotate your torso to bring your left elbow down to meet it, exhaling as they touch. Return to standing and repeat with the left knee and right elbow. Keep your supporting leg slightly bent and your back tall, letting the waist, not the neck, do the bending.',
  },
  {
    NAME: 'Knees In Twists',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 6.6,
    DESC:
      'Sit on the floor, lean back onto your hands placed behind your hips and lift your feet just off the ground with your legs extended. Draw both knees in toward your chest while twisting them to one side, then extend your legs straight again. On the next rep bring the knees in toward the other side, breathing out on each tuck. Keep your chest lifted and your shoulders away from your ears, and touch your heels down between reps if your lower back strains.',
  },
  {
    NAME: 'Legs Lower',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Lie on your back with your arms at your sides, palms down, and raise both legs straight up toward the ceiling. Brace your abs and slowly lower your legs together toward the floor while inhaling, stopping before your lower back starts to lift. Raise them back up to vertical as you exhale. Bend your knees slightly or slide your hands under your hips if your back arches, and never let the legs drop quickly.',
  },
  {
    NAME: 'Plank',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 9.2,
    DESC:
      'Rest on your forearms with your elbows directly under your shoulders and step your feet back onto your toes, body in a straight line from head to heels. Squeeze your glutes, brace your abs as if about to be punched, and tuck your pelvis gently so your lower back does not sag. Breathe slowly and steadily while you hold the position for the set time. End the hold as soon as your hips drop or rise, since time spent in a broken plank trains the wrong position. When a plan gives reps for this hold, count each rep as one second.',
  },
  {
    NAME: 'Crisscross',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.7,
    DESC:
      'Lie on your back with your hands tucked under your hips and lift both straight legs slightly off the floor. Open your legs wide, then cross them over each other at the ankles, alternating which leg is on top each time. Keep the movement continuous and breathe steadily. Press your lower back into the floor, and raise your legs higher to make it easier if your back begins to arch.',
  },
  {
    NAME: 'Dragon Flag',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Expert',
    RATING: 8.0,
    DESC:
      'Lie on a bench and grip it firmly behind your head with both hands. Roll your hips and legs up until your body is nearly vertical, resting on your upper back and shoulders. Keeping your body straight as a board from shoulders to toes, lower it slowly toward the bench while inhaling, and stop just before your hips touch. Raise back up on the exhale; if your hips bend, train with bent knees first, because this is one of the hardest core exercises there is. You need a sturdy flat bench you can grip behind your head.',
  },
  {
    NAME: 'Pendulum',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Lie on your back with your arms stretched out to the sides, palms down, and lift your legs straight up over your hips. Keeping your shoulders on the floor, lower both legs together to one side in an arc, stopping before they touch the ground, while breathing in. Use your obliques to swing them back through the centre and over to the other side, breathing out. Bend your knees to shorten the lever if your shoulders lift.',
  },
  {
    NAME: 'V sit',
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 7.6,
    DESC:
      'Sit on the floor with your legs extended and your arms reaching forward. Lean back and lift your legs at the same time, balancing on your sit bones so your body forms a V with your hands reaching toward your shins. Hold for a breath, then lower under control until your shoulders and heels hover just above the floor, and lift again while exhaling. Keep your chest open and your spine long; bending the knees is a fine way to build up to straight legs.',
  },
  {
    NAME: 'Glute Bridge',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Lie on your back with your knees bent, feet flat on the floor hip-width apart and arms by your sides. Press through your heels to lift your hips until your body makes a straight line from knees to shoulders, squeezing your glutes and exhaling. Hold for a second at the top, then lower your hips slowly as you inhale. Push through your heels rather than your toes, and avoid over-arching your lower back at the top.',
  },
  {
    NAME: 'Glute Bridge Hip Extension',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 7.1,
    DESC:
      'Lie on your back with your knees bent and feet flat, then raise your hips until they line up with your knees and shoulders. Holding that height, straighten one knee so the leg extends in line with your thigh, then place the foot back down. Alternate legs without letting your hips drop or tilt, breathing out as each leg extends. Lower your hips to the floor only when the set is finished, and do fewer reps rather than letting them sag.',
  },
  {
    NAME: 'Reverse Lunge',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 8.4,
    DESC:
      'Stand tall with your feet hip-width apart and your hands on your hips. Step one foot back and lower your body until both knees are bent to about 90 degrees, with the back knee hovering just above the floor, as you inhale. Drive through the heel of your front foot to return to standing while exhaling, then step back with the other leg. Keep your front knee over your ankle and your torso upright; stepping back is easier on the knees than lunging forward.',
  },
  {
    NAME: 'Squat Reach Jumps',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Stand with your feet shoulder-width apart. Drop into a squat and reach your hands down to touch the floor between your feet, keeping your chest as upright as you can. Explode up into a jump, reaching both arms high above your head, and exhale as you leave the ground. Land softly on the balls of your feet with bent knees and sink straight into the next squat.',
  },
  {
    NAME: 'Sumo Squat',
    MUSCLE_FOCUS: 'Adductors',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 7.7,
    DESC:
      'Stand with your feet well wider than shoulder width and your toes turned out about 45 degrees, hands clasped in front of your chest. Inhale and bend your knees and hips to lower straight down, pushing your knees out over your toes and keeping your chest lifted. Go as low as your hips allow, then press through your heels to stand, squeezing your inner thighs and glutes as you exhale. Do not let your knees cave inward; they should track the direction of your toes.',
  },
  {
    NAME: 'Triceps Bench Dip',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Sit on the edge of a sturdy bench or chair, place your hands beside your hips with fingers pointing forward and slide your bottom off the edge, legs extended or knees bent. Inhale as you bend your elbows straight back and lower your body until your upper arms are about parallel to the floor. Exhale as you press through your palms to straighten your arms. Keep your back close to the bench and do not sink deeper than that, which strains the front of the shoulders. You need a sturdy bench or chair that will not slide.',
  },
  {
    NAME: 'Tuck Jump',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 7.0,
    DESC:
      'Stand with your feet hip-width apart and your knees slightly bent. Dip into a quarter squat and jump as high as you can, pulling your knees up toward your chest at the top of the jump. Release your legs before landing and absorb the impact softly through the balls of your feet, bending your knees. Breathe out as you take off, and reset between jumps if your landings become heavy.',
  },
  {
    NAME: 'Alien Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.2,
    DESC:
      'Stand with your feet shoulder-width apart and your arms out in front for balance. Sit back and down into a squat, then, as you stand up, drive one knee up to hip height and balance on the other leg for a moment. Lower the foot, squat again and lift the other knee on the next rep. Exhale as you rise, keep your weight on your heels in the squat and your standing knee soft during the balance.',
  },
  {
    NAME: 'Donkey Kicks',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keeping one knee bent at 90 degrees, lift that leg up behind you until your thigh is in line with your torso and the sole of your foot faces the ceiling, exhaling. Lower the knee back toward the floor without touching down, inhaling, and finish the set before switching legs. Keep your abs tight so the lift comes from the glute, not from arching the lower back.',
  },
  {
    NAME: 'Falling Tower Exercise',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Expert',
    RATING: 6.8,
    DESC:
      'Kneel on a cushioned mat with your body upright and have a partner hold your ankles, or hook your heels under a stable support. Keeping your hips extended and your body straight like a tower from knees to head, slowly lean forward as far as your hamstrings can control, inhaling. Catch yourself with your hands in a push-up position as you near the floor, push back gently, and pull yourself upright with your hamstrings as you exhale. This is very demanding on the hamstrings, so start with a few slow reps and build the range gradually. You need a partner to hold your ankles, or a support to hook your heels under, and a mat.',
  },
  {
    NAME: 'Jumping Lunge',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 7.6,
    DESC:
      'Start in a lunge with one foot forward and both knees bent, your back knee just above the floor. Jump explosively and switch legs in the air, landing softly with the other foot forward in the same lunge position. Keep your torso upright and breathe out on each jump. Make sure your front knee stays in line with your toes on landing, and slow down if you start landing hard.',
  },
  {
    NAME: 'Push Up with Toe Tap',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Intermediate',
    RATING: 7.0,
    DESC:
      'Begin in a high plank with your hands slightly wider than your shoulders and your feet hip-width apart. Lower your chest toward the floor as you inhale, then push back up while exhaling. At the top, pike your hips up and reach one hand back to tap the opposite foot or shin, then return to the plank for the next push-up and tap with the other hand. Keep your body in a straight line during each push-up and move into the pike with control rather than jumping.',
  },
  {
    NAME: 'Air Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 8.7,
    DESC:
      'Stand with your feet shoulder-width apart, toes turned slightly out and arms extended in front of you. Push your hips back and bend your knees to lower yourself until your hips are below your knees, keeping your heels on the floor and your chest up, as you inhale. Drive through your whole foot to stand back up, extending your hips fully at the top as you exhale. Your knees should track over your toes the whole way, and squat only as deep as you can while keeping your lower back neutral.',
  },
];
