import type { ExerciseSource } from '@/data/content/types';

/** Arms: biceps curls, triceps extensions and presses, forearm and grip work. In key order within the file. */
export const ARMS: readonly ExerciseSource[] = [
  {
    NAME: 'Close-Grip Barbell Bench Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.6,
    DESC:
      'Lie on a flat bench and take the bar with your hands about shoulder width apart, no narrower, so your wrists stay stacked over your elbows. Unrack it to straight arms over your shoulders and inhale as you lower it to your lower chest, elbows tucked close to your ribs. Drive the bar back up by straightening your arms, exhaling through the hardest part of the press. A grip that is too narrow strains the wrists and elbows, so widen it if either one complains.',
  },
  {
    NAME: 'Close-Grip Dumbbell Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.1,
    DESC:
      'Lie on a flat bench holding two dumbbells over your chest, palms facing each other and the weights touching. Keeping them in contact, lower them to your mid-chest with your elbows brushing your sides as you breathe in. Press straight back up by extending your elbows, breathing out, and squeeze your triceps at the top. Stay with moderate weights and straight wrists, since losing control of two touching dumbbells above your face is a real risk.',
  },
  {
    NAME: 'Smith Machine Close-Grip Bench Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.2,
    DESC:
      'Lie on a flat bench under the Smith machine and grip the bar with your hands about shoulder width apart. Unhook it and lower it to your lower chest with your elbows tucked close to your sides, taking a breath in. Extend your arms forcefully to press it back up, exhaling, and feel the triceps finish the movement. Set the safety stops so the bar cannot reach your chest under load if you fail a rep.',
  },
  {
    NAME: 'Palms-Down Wrist Curl Bench',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Kneel beside a flat bench and lay your forearms across it with your palms facing down, hands hanging over the far edge and holding a light barbell. Let your wrists drop so the bar lowers toward the floor, breathing in. Lift the backs of your hands toward the ceiling as far as they go, breathing out, with your forearms glued to the pad. The wrist extensors are small muscles, so use slow reps and a light bar rather than heavy jerks.',
  },
  {
    NAME: 'Wrist Rotations with Straight Bar',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 5.9,
    DESC:
      'Stand tall holding a light straight bar with both hands at shoulder width, palms up, elbows bent so your forearms are parallel to the floor. Keeping your elbows still at your sides, roll your wrists in slow circles so the bar traces small loops, first forward for the set number of turns and then backward. Breathe steadily and keep your shoulders relaxed throughout. Treat this as a warm-up and endurance drill with an empty or training bar, not a strength lift.',
  },
  {
    NAME: 'Palms-Up Barbell Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Kneel behind a flat bench, hold a barbell with your palms facing up and rest your forearms on the bench so your wrists hang just over the edge. Lower the bar slowly and let it roll down to your fingertips for a full stretch as you inhale. Curl your fingers closed and then your wrists up as high as possible while exhaling, without lifting your forearms. Keep the tempo smooth, because bouncing the bar at the bottom stresses the wrist joint.',
  },
  {
    NAME: 'Palms-Up Barbell Back Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 6.9,
    DESC:
      'Stand holding a barbell behind your thighs with straight arms, hands about shoulder width apart and palms facing backward. Let the bar roll down toward your fingertips, then curl it back into your palms and flex your wrists to lift it toward your glutes, exhaling. Lower it slowly while inhaling. Stand tall with your shoulders back, because leaning forward takes the work away from the forearms.',
  },
  {
    NAME: 'Finger Curls',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 6.2,
    DESC:
      'Sit on a bench holding a barbell palms up, forearms resting on your thighs and wrists just beyond your knees. Open your hands slowly so the bar rolls down to the tips of your fingers, breathing in. Close your fingers to roll it back into your palms and squeeze hard, breathing out. Use a weight you can safely hold on your fingertips, and lower the bar to the floor at the end instead of letting it fall.',
  },
  {
    NAME: 'Seated Palms-Up Pulley Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.1,
    DESC:
      'Sit on a bench facing a low pulley fitted with a short straight bar and take the bar with your palms facing up. Rest your forearms on your thighs with your wrists hanging over your knees, then let the cable draw your hands down until the wrists are fully bent, breathing in. Curl your wrists up against the cable as you exhale and hold the top for a second. The cable keeps the muscles loaded at the bottom, so start lighter than you would with a barbell.',
  },
  {
    NAME: 'Wrist Roller',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Stand tall holding the wrist roller with both hands at shoulder width and your arms straight out in front at shoulder height, with a light plate hanging from the cord. Turn the handle one hand at a time to wind the cord up until the plate reaches the handle, breathing steadily. Then reverse the turning to lower the plate slowly back down. If your shoulders give out before your forearms, bend your elbows slightly and hold the roller closer to your body. You need a wrist roller with a cord and a light weight plate.',
  },
  {
    NAME: 'Seated One-Arm Dumbbell',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.4,
    DESC:
      'Sit on a bench with a dumbbell in one hand and lay that forearm along your thigh, palm up and wrist just past the knee. Use your free hand to pin the working forearm in place, then lower the dumbbell as far as your wrist will bend, breathing in. Curl it back up by flexing the wrist, breathing out, and hold the top briefly. Training one arm at a time lets you watch that only the wrist moves and the elbow stays put.',
  },
  {
    NAME: 'Seated Palms-Down Barbell Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 6.6,
    DESC:
      'Sit on a bench with your feet flat, hold a light barbell palms down with a shoulder-width grip and rest your forearms on your thighs with your hands over your knees. Let the bar lower until your knuckles point at the floor, breathing in. Raise it by bending your wrists back as far as possible, breathing out, without lifting your forearms. A short EZ bar is kinder to the wrists if a straight bar feels awkward.',
  },
  {
    NAME: 'Dumbbell Lying Supination',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 5.7,
    DESC:
      'Lie on your side on a flat bench with your head resting on your lower arm. Hold a light dumbbell in your top hand, tuck that elbow against your side bent to 90 degrees, and rest the forearm across your stomach with the palm facing down. Keeping the elbow still, rotate the forearm so your palm turns up toward the ceiling, exhaling, then rotate back slowly while inhaling. Gripping the handle off-centre makes it harder, so start with the hand in the middle and a very light weight.',
  },
  {
    NAME: 'Dumbbell Lying Pronation',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 5.7,
    DESC:
      'Lie on your back on a flat bench with your upper arm resting on the bench beside you and your elbow bent so the forearm points straight up. Hold a light dumbbell near one end so the longer side sticks out beyond your thumb. Let the weight tip slowly outward, away from your body, as far as is comfortable while you breathe in. Then turn your forearm inward so the dumbbell swings back over toward your midline, exhaling, with the upper arm kept still on the bench.',
  },
  {
    NAME: 'Seated Palm-Up Barbell Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 7.0,
    DESC:
      'Sit on the end of a bench with your forearms resting on your thighs, wrists just past your knees, holding a barbell palms up with a narrow grip. Breathe in as you let the bar lower toward the floor. Then curl your wrists up as far as they go while breathing out, and squeeze your forearms for a moment at the top. Press your forearms into your thighs the whole time so the elbows and shoulders stay out of it.',
  },
  {
    NAME: 'Palms-Up Dumbbell Wrist Curl Over A Bench',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.7,
    DESC:
      'Kneel on the floor beside a flat bench and lay your forearms on it, palms up, with a dumbbell in each hand and your wrists hanging off the edge. Let the dumbbells sink toward the floor until the undersides of your forearms stretch, breathing in. Curl them up as high as you can while exhaling, then lower them slowly. Working with two separate weights shows up any imbalance, so let the weaker hand set the pace.',
  },
  {
    NAME: 'Standing Olympic Plate Hand Squeeze',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 5.4,
    DESC:
      'Stand tall and hold a weight plate at your side, fingers wrapped around its outer rim and thumb pressed against the face, arm hanging straight. Squeeze the rim as hard as you can for three to five seconds, then ease off slightly without letting go, and squeeze again. Breathe normally throughout rather than holding your breath on each squeeze. Keep your shoulders level and stand clear of your feet in case the plate slips. You need a weight plate with a wide rim to grip.',
  },
  {
    NAME: 'Seated Dumbbell Palms-Down Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.5,
    DESC:
      'Sit at the end of a bench with a light dumbbell in each hand, forearms resting on your thighs and palms facing down. Let your hands drop below your knees to stretch the top of the forearm as you inhale. Raise the backs of your hands toward the ceiling as high as you can, exhaling, then lower slowly. Keep the dumbbells light, because the extensors tire fast and heavy loads tend to irritate the outer elbow.',
  },
  {
    NAME: 'Palms-Down Dumbbell Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.4,
    DESC:
      'Rest both forearms across a flat bench while kneeling behind it, a light dumbbell in each hand and palms facing the floor. Take a breath in and lower the dumbbells slowly as far as your wrists allow. Lift them back up by extending the wrists, breathing out, and pause at the top. Keep your forearms flat on the bench and do not let any swing from the elbows help the weights up.',
  },
  {
    NAME: 'Seated One-Arm Palms-Down Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.2,
    DESC:
      'Sit on a bench holding a light dumbbell palm down and rest that forearm on your thigh with the wrist just past the knee, steadying it with your other hand. Lower the back of your hand toward the floor while breathing in. Lift it as high as you can while breathing out, keeping the forearm still. Do all reps on one side before switching, at a slow tempo that spares the outer elbow.',
  },
  {
    NAME: 'Plate Pinch',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.3,
    DESC:
      'Stand two plates of the same size together with their smooth sides facing out. Squat down, pinch them with your fingers on one face and your thumb on the other, then stand up tall holding them at your side with a straight arm. Hold for the target time while breathing normally and keeping your shoulders level. Set the plates down under control instead of dropping them near your feet. You need two weight plates of the same size with smooth faces; when a plan gives reps for this hold, each rep is one second of pinching.',
  },
  {
    NAME: 'Cable Wrist Curl',
    MUSCLE_FOCUS: 'Forearms',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.0,
    DESC:
      'Attach a single handle to a low pulley and kneel beside it, resting one forearm on a bench with the palm facing up and the wrist over the edge. Let the cable pull your hand down into a stretch while you inhale. Curl the handle up by flexing only the wrist as you exhale, moving slowly through the full range. Finish all reps on that arm before switching, and stop the set if you feel pain on the inner side of the elbow.',
  },
  {
    NAME: 'Dips - Triceps Version',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 8.7,
    DESC:
      'Grip the parallel bars and lift yourself to straight arms, keeping your torso as upright as possible and your elbows close to your sides. Breathe in as you bend your elbows and lower yourself until your upper arms are roughly parallel to the floor. Press back up by straightening your arms fully, breathing out, and squeeze the triceps at the top. Staying upright shifts the work from the chest to the triceps; do not sink below parallel if your shoulders feel strained.',
  },
  {
    NAME: 'Dumbbell Floor Press',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Lie on your back on the floor with your knees bent, holding a dumbbell in each hand over your chest with palms facing each other or toward your feet. Lower the weights until your upper arms rest lightly on the floor, elbows about 45 degrees from your body, breathing in. Pause for a moment without bouncing, then press the dumbbells back up, breathing out. The floor cuts the range short, which spares the shoulders and puts the emphasis on locking out with the triceps.',
  },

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
    NAME: 'Triceps Bench Dip',
    MUSCLE_FOCUS: 'Triceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Sit on the edge of a sturdy bench or chair, place your hands beside your hips with fingers pointing forward and slide your bottom off the edge, legs extended or knees bent. Inhale as you bend your elbows straight back and lower your body until your upper arms are about parallel to the floor. Exhale as you press through your palms to straighten your arms. Keep your back close to the bench and do not sink deeper than that, which strains the front of the shoulders. You need a sturdy bench or chair that will not slide.',
  },
];
