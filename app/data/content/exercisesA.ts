import type { ExerciseSource } from '@/data/content/types';

/** Follows the first half of EXERCISE_KEYS entry by entry; the database builder keeps this order. */
export const EXERCISES_A: ExerciseSource[] = [
  {
    NAME: 'Dumbbell Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 9.1,
    DESC:
      'Sit on the end of a flat bench with a dumbbell on each thigh, lie back and kick the weights up so they sit over your chest with palms facing your feet. Pull your shoulder blades together, plant your feet and lower the dumbbells slowly until your elbows dip just below the bench, forearms vertical. Breathe in on the way down, then exhale as you press up and slightly inward, stopping before the weights clank together. Keep your elbows at roughly 45 degrees from your torso rather than flared straight out, which protects the shoulders.',
  },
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
    NAME: 'Dumbbell Flyes',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.4,
    DESC:
      'Lie on a flat bench holding two dumbbells above your chest, palms facing each other and elbows slightly bent. Keeping that small bend fixed, open your arms in a wide arc until you feel a stretch across the chest, breathing in as you go. Squeeze your pecs to bring the weights back up along the same arc, as if hugging a barrel, and exhale as they meet. Stop the descent at chest level, because dropping lower with heavy weights puts the shoulder joint at risk.',
  },
  {
    NAME: 'Incline Dumbbell Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 9.0,
    DESC:
      'Set a bench to 30 to 45 degrees, sit back with the dumbbells on your thighs and bring them to shoulder height as you lie down. Press the weights up over your upper chest until your arms are nearly straight, breathing out as you push. Lower them under control until you feel the upper chest stretch, inhaling on the way down. Keep your lower back against the pad and your feet planted so the effort stays in the chest instead of in an arched spine.',
  },
  {
    NAME: 'Low Cable Crossover',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Set both pulleys at their lowest point, take a handle in each hand and step forward until the cables are tight with your arms low and slightly out to the sides. With a soft bend in the elbows and palms facing forward, sweep your hands up and together in front of your upper chest, exhaling as they meet. Pause briefly, then let your arms travel back down the same path while you inhale. Stand tall with your core braced; leaning back turns the movement into a shoulder raise.',
  },
  {
    NAME: 'Barbell Bench Press - Medium Grip',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 9.5,
    DESC:
      'Lie on the bench with your eyes under the bar and grip it slightly wider than shoulder width. Squeeze your shoulder blades together, set your feet flat and lift the bar out to straight arms over your shoulders. Take a deep breath, lower the bar to your mid-chest with your elbows at about 45 degrees, then press it back up and slightly toward your face, exhaling near the top. Use a spotter or safety arms when you go heavy, and never bounce the bar off your sternum.',
  },
  {
    NAME: 'Chest Dip',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Bar Station',
    LEVEL: 'Intermediate',
    RATING: 8.5,
    DESC:
      'Grip the parallel bars and press yourself up to straight arms, then lean your torso forward and let your legs hang slightly behind you. Inhale as you bend your elbows and sink until you feel a stretch across the chest, letting the elbows flare a little. Exhale and push back up while holding the forward lean. Go only as deep as your shoulders comfortably allow, and shorten the range if the front of the shoulder aches.',
  },
  {
    NAME: 'Decline Dumbbell Flyes',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.1,
    DESC:
      'Secure your legs at the top of a decline bench and lie back holding two dumbbells over your lower chest, palms facing each other. With your elbows slightly bent, lower the weights out to the sides in a wide arc as you breathe in, stopping when your upper arms are level with your torso. Bring them back together by squeezing the lower chest, breathing out. Finish the set by bringing the dumbbells to your chest before you sit up, since rising from a decline with the weights held wide strains the lower back.',
  },
  {
    NAME: 'Incline Cable Flye',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 7.8,
    DESC:
      'Place an incline bench between two low pulleys and lie back holding a handle in each hand above your upper chest, palms facing each other. Open your arms to the sides with a slight elbow bend until your hands are level with your shoulders, inhaling as the cables draw you into the stretch. Exhale and bring your hands back together over your chest, squeezing for a moment at the top. Cables keep the muscle under tension the whole way, so pick a lighter weight than you would use with dumbbells.',
  },
  {
    NAME: 'Decline Barbell Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.2,
    DESC:
      'Hook your legs under the pads of a decline bench and lie back so your eyes are under the racked bar. Take a grip a little wider than your shoulders, lift the bar out and hold it on straight arms over your lower chest. Breathe in as you lower it slowly to the bottom of your chest, then exhale as you press it back up. Always have a spotter or safety catches, because the head-down position makes a failed rep very hard to escape.',
  },
  {
    NAME: 'Wide-Grip Barbell Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.9,
    DESC:
      'Lie flat on the bench and grip the bar clearly wider than your usual bench grip, with your forearms still close to vertical at the bottom. Unrack, inhale, and lower the bar to the middle of your chest while keeping your shoulder blades pinned back. Press it up in a straight line and breathe out as you lock out. The wide grip shortens the range but loads the shoulders more, so keep the weight moderate and stop well short of failure without a spotter.',
  },
  {
    NAME: 'Wide-Grip Decline Barbell Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.0,
    DESC:
      'Lock your feet under the rollers of a decline bench and take a wide grip, hands well outside shoulder width. With the bar unracked, let it sink toward the lower edge of your chest as you breathe in, elbows travelling out to the sides. Push it back up forcefully and breathe out at the top. Train this one with a spotter and never let the bar drift up toward your neck.',
  },
  {
    NAME: 'Incline Dumbbell Press Reverse-Grip',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.7,
    DESC:
      'Lie on an incline bench with a dumbbell in each hand and turn your grip so your palms face toward your head. Starting with the weights over your upper chest, lower them slowly with your elbows tucked close to your sides until the dumbbells reach the front of your shoulders. Press back up as you exhale, thinking about the upper chest driving the weight. This grip feels unusual at first, so start light and keep your wrists straight rather than bent back.',
  },
  {
    NAME: 'Cable Crossover',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Set the pulleys high, take a handle in each hand and step forward into a staggered stance with a slight lean from the hips. Begin with your arms spread wide and a soft bend in the elbows, then pull the handles down and together in a hugging arc until they meet in front of your lower chest. Exhale as you squeeze, hold for a second, and inhale while your arms return slowly to the stretch. Keep the elbow angle fixed throughout, because bending and straightening the arms turns the flye into a press.',
  },
  {
    NAME: 'Barbell Incline Bench Press Medium-Grip',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 8.9,
    DESC:
      'Set the bench to roughly 30 degrees, lie back under the bar and grip it just outside shoulder width. Unrack it over your upper chest, inhale, and lower it to the area just below your collarbones. Drive it back up in a straight line while exhaling, keeping your shoulder blades tight against the bench. A steep incline shifts the work to the shoulders, so keep the angle moderate and use a spotter for heavy sets.',
  },
  {
    NAME: 'Incline Dumbbell Flyes',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.0,
    DESC:
      'Lie on a bench inclined to about 30 degrees, holding the dumbbells over your upper chest with palms facing each other. Keeping a slight bend in your elbows, open your arms in a smooth arc while inhaling until you feel a deep stretch high in the chest. Bring the weights back over your chest as you exhale, leading with the upper arms rather than the hands. If you feel pinching at the front of the shoulder, shorten the arc or use a lighter pair.',
  },
  {
    NAME: 'Incline Cable Chest Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.9,
    DESC:
      'Position an incline bench between two low pulleys and lie back with a handle in each hand at chest level, elbows bent just below the bench line. Press both handles up and slightly inward until your arms are straight above your upper chest, breathing out. Lower them slowly back to the start, inhaling as the chest stretches. Keep your wrists straight and your back flat on the pad, and have the handles passed to you if picking them up while lying twists your back.',
  },
  {
    NAME: 'Dumbbell Bench Press with Neutral Grip',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.7,
    DESC:
      'Lie on a flat bench holding the dumbbells over your chest with your palms facing each other, as if holding two hammers. Breathe in while you lower them to the sides of your chest, keeping your elbows close to your body. Press back up, breathing out, until your arms are straight but not locked. The neutral grip is gentler on the shoulders and brings in the triceps, which makes it a good option if regular pressing bothers you.',
  },
  {
    NAME: 'Cable Chest Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 7.2,
    DESC:
      'Put a flat bench between two low pulleys, lie back and hold a handle beside each side of your chest with your elbows bent. Press the handles straight up over your chest, letting your hands drift slightly closer together at the top as you exhale. Inhale and lower them under control until you feel the chest open. Because the cables pull outward as well as down, keep your shoulder blades squeezed against the bench so your shoulders do not roll forward.',
  },
  {
    NAME: 'Single-Arm Cable Crossover',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.9,
    DESC:
      'Set one pulley at shoulder height or a little above, stand side-on to the machine and take the handle in the near hand with your arm extended out to the side. Keeping a slight bend in the elbow, sweep your hand across your body until it passes the middle of your chest, exhaling as you squeeze. Return slowly while inhaling, feeling the chest stretch without letting the shoulder roll forward. Keep your hips facing forward rather than twisting to help the arm, and finish all reps before switching sides.',
  },
  {
    NAME: 'Leverage Incline Chest Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Adjust the seat so the handles line up with your upper chest, then sit with your back flat against the pad and your feet on the floor. Grip the handles, breathe out and press them up and away until your arms are almost straight. Lower slowly until the upper chest stretches, breathing in as you return. Avoid slamming the elbows into lockout, and keep your shoulder blades pulled back against the pad.',
  },
  {
    NAME: 'Butterfly',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 8.0,
    DESC:
      'Set the seat of the pec deck so your upper arms are parallel to the floor when you hold the handles or rest your forearms on the pads. Sit tall with your back against the pad, then bring the handles together in front of your chest as you breathe out, squeezing your pecs hard. Let your arms open slowly until you feel a comfortable stretch, breathing in, without letting the stack touch down between reps. Stop before your arms travel behind your body, where the front of the shoulder takes the strain.',
  },
  {
    NAME: 'Decline Dumbbell Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.7,
    DESC:
      'Secure your legs at the top of a decline bench and lie back with a dumbbell in each hand held over your lower chest. Lower the weights to the sides of your lower chest while breathing in, elbows at about 45 degrees. Exhale and press them back up until your arms are straight, letting the dumbbells come slightly toward each other. Ask a partner to hand you the weights at the start, because getting heavy dumbbells into place on a decline is awkward and risky.',
  },
  {
    NAME: 'One Arm Dumbbell Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.8,
    DESC:
      'Lie on a flat bench holding one dumbbell over your chest and grip the edge of the bench with your free hand. Lower the weight to the side of your chest while inhaling, then press it back up over your shoulder as you exhale. Your core has to stop you rolling toward the loaded side, so keep your hips and shoulders square on the bench. Complete every rep on one arm before switching, starting with your weaker side.',
  },
  {
    NAME: 'Hammer Grip Incline DB Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Set an incline bench to around 30 degrees, lie back and hold the dumbbells at shoulder level with your palms facing each other and the weights a little apart. Press up over your upper chest, breathing out, with your elbows tucked and moving straight up rather than out to the sides. Lower slowly with a breath in, feeling the stretch in the upper chest and the front of the shoulders. This grip is easy on the shoulder joint, so it suits lifters who find flared pressing painful.',
  },
  {
    NAME: 'Leverage Chest Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Sit in the chest press machine with the seat set so the handles are level with the middle of your chest. Plant your feet, press your back into the pad and push the handles forward until your arms are extended, breathing out. Return them slowly until your hands are just in front of your chest, breathing in, without resting the plates. The fixed path makes this a safe lift to take close to failure, but keep your wrists straight and your shoulders down away from your ears.',
  },
  {
    NAME: 'Straight-Arm Dumbbell Pullover',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.3,
    DESC:
      'Lie across a flat bench with only your upper back supported, feet flat and hips slightly below the bench. Hold one dumbbell with both hands cupping the inner plate, arms extended above your chest. With your arms almost straight, inhale deeply and lower the weight in an arc behind your head until you feel a strong stretch through the chest and lats. Exhale as you pull it back over your chest along the same arc. Go light and end the arc before your shoulders complain, especially if you have had shoulder trouble.',
  },
  {
    NAME: 'Decline Smith Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Position a decline bench under a Smith machine so the bar lines up with your lower chest when you lie down. Hook your legs in, grip the bar a little wider than shoulder width and twist it off the hooks. Inhale as you lower it slowly to your lower chest, then exhale and press back to straight arms. Set the safety stops just above chest height so you can leave the bar on them if your strength runs out.',
  },
  {
    NAME: 'Cable Iron Cross',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Intermediate',
    RATING: 6.4,
    DESC:
      'Stand upright in the middle of a cable station with both pulleys set high, a handle in each hand and your arms spread out to the sides in a T. With your arms nearly straight, pull them down and inward in a wide arc until your hands cross in front of your hips, exhaling. Let them rise back out slowly, inhaling, until your arms are level with your shoulders again. Stay upright instead of leaning into the pull, and do not let the cables drag your hands above shoulder height.',
  },
  {
    NAME: 'Incline Dumbbell Bench With Palms',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.9,
    DESC:
      'Lie on an incline bench holding two dumbbells over your upper chest, palms facing in and the weights pressed together along their length. Squeeze them firmly against each other and hold that pressure as you lower them slowly to your upper chest, inhaling. Press them back up as one unit while exhaling, focusing on the inner chest. The constant squeeze makes the weights feel heavier than usual, so choose a pair you can control without them sliding apart.',
  },
  {
    NAME: 'Smith Machine Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.5,
    DESC:
      'Before loading any plates, slide a flat bench under the Smith machine and do a test rep to check that the bar comes down on your mid-chest. Lie back, grip the bar slightly wider than your shoulders and rotate it off the hooks. Lower it with control while breathing in, touch your chest lightly, and press up while breathing out. The fixed track removes balance from the lift, so you can focus on pushing hard, but still set the stops just above your chest.',
  },
  {
    NAME: 'Front Raise And Pullover',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 6.3,
    DESC:
      'Lie on a flat bench holding a light barbell with an overhand, shoulder-width grip, resting it on your thighs with straight arms. Raise the bar in an arc over your chest, keeping your arms nearly straight, and continue lowering it behind your head until your arms line up with your torso. Reverse the arc to bring it back over your chest and down to your thighs. Breathe in as the bar travels behind your head and out as it comes back. Keep the bar light, since the long lever puts a heavy load on the shoulders.',
  },
  {
    NAME: 'Leverage Decline Chest Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.0,
    DESC:
      'Sit in the decline press machine with the seat adjusted so the handles start level with your lower chest. Grip the handles and push them forward and down until your arms are extended, exhaling firmly. Let them come back slowly until you feel a stretch in the chest, then go again without resting the weight. Keep your back against the pad and avoid shrugging your shoulders as you press.',
  },
  {
    NAME: 'Chest Push',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Ball',
    LEVEL: 'Beginner',
    RATING: 6.5,
    DESC:
      'Kneel on a mat facing an open space or a partner, holding a medicine ball against your chest with both hands. Lean slightly forward from the knees and, in one explosive action, throw the ball straight ahead by extending your arms, breathing out sharply. Let your body fall forward and catch yourself on your hands in a push-up position. Push back up to kneeling and reset before each throw; a soft mat and a light ball keep the landing safe.',
  },
  {
    NAME: 'Incline Dumbbell Flyes - Twist',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.8,
    DESC:
      'Lie on an incline bench holding the dumbbells over your upper chest with your palms facing each other. Lower them in a wide arc with softly bent elbows until you feel the chest stretch, breathing in. As you bring them back up, rotate your wrists inward so your little fingers turn toward each other at the top, which deepens the squeeze. Exhale on the way up, untwist as you lower again, and keep the weights light enough to control the rotation.',
  },
  {
    NAME: 'Cross Over - With Bands',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.6,
    DESC:
      'Anchor a resistance band at chest height behind you, for example around a sturdy post, and hold one end in each hand with your arms spread out to the sides. Step forward until the band is taut, keep a slight bend in your elbows and bring your hands together in front of your chest, breathing out. Return slowly to the open position as you inhale, resisting the pull of the band. Check the band and the anchor for wear before every session, since a snapped band can whip back at your face. You need a resistance band and a sturdy post or door anchor to fix it to.',
  },
  {
    NAME: 'Bent-Arm Dumbbell Pullover',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Lie lengthwise on a flat bench with your head at one end and hold a single dumbbell above your chest with both hands, elbows bent to about 90 degrees. Keeping that elbow angle fixed, lower the weight behind your head while inhaling until your upper arms are beside your ears. Exhale and pull the dumbbell back over your face to the start, squeezing your chest. Keep your lower back on the bench, because arching it to gain range strains the spine.',
  },
  {
    NAME: 'Machine Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Lie on the bench of the press machine with the handles lined up over your mid-chest and your feet flat on the floor. Grip the handles slightly wider than your shoulders and press them up to full extension as you breathe out. Lower under control with an inhale, stopping just before the weight stack touches so the chest stays loaded. Adjust the bench so the handles never start behind the line of your shoulders.',
  },
  {
    NAME: 'Standing Cable Chest Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Set both pulleys at chest height, hold a handle in each hand and step out into a split stance facing away from the machine, hands beside your chest. Lean slightly forward and press the handles straight ahead until your arms are extended and your hands nearly meet, exhaling. Bring them back slowly to your chest while inhaling, elbows just below shoulder level. Brace your core and glutes so the stack cannot pull you backward, and pick a weight you can control on your feet.',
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
    NAME: 'Smith Machine Incline Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Place an incline bench set to about 30 degrees under the Smith machine so the bar tracks down to your upper chest. Grip the bar a bit wider than shoulder width, unhook it and lower it slowly toward your collarbones, inhaling. Press it back up smoothly as you exhale, stopping just short of locking your elbows. Do a test rep with the empty bar first to make sure it lands on your upper chest and not near your neck.',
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
    NAME: 'Man Maker',
    MUSCLE_FOCUS: 'Shoulders',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Expert',
    RATING: 7.1,
    DESC:
      'Stand with a pair of dumbbells at your feet, squat down with your hands on them and jump your feet back into a push-up position. Do a push-up, row each dumbbell once, jump your feet back in toward your hands, and clean the dumbbells to your shoulders as you stand. Press them overhead to finish the rep, breathing out on every push, pull and press. Choose light weights and keep your back flat at each stage, since fatigue quickly erodes form in such a long sequence.',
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
    NAME: 'Single-Leg Press',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Intermediate',
    RATING: 7.2,
    DESC:
      'Sit in the leg press with your back and hips flat against the pad and place one foot in the middle of the platform, the other resting on the floor or the frame. Release the safety handles, then lower the platform slowly by bending your knee to about 90 degrees, breathing in. Press through your whole foot to extend the leg, exhaling, and stop just short of locking the knee. Use far less weight than for a two-leg press and keep the knee tracking in line with your toes.',
  },
  {
    NAME: 'Barbell Full Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 9.5,
    DESC:
      'Set the bar in a rack at upper-chest height, step under it and rest it across your upper back, hands just outside your shoulders. Unrack, step back and set your feet about shoulder width apart with toes turned slightly out. Take a deep breath, brace, and sit down between your heels until your hips drop below your knees, keeping your chest up and knees following your toes. Drive back up through your whole foot, exhaling near the top, with safety bars set just below your lowest depth.',
  },
  {
    NAME: 'Box Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.9,
    DESC:
      'Place a sturdy box behind you at a height that puts your thighs about parallel when seated, then take the bar from the rack onto your upper back. With your feet slightly wider than shoulder width, push your hips back and lower yourself under control until you sit lightly on the box, inhaling. Pause for a moment without relaxing your torso, then drive up explosively, exhaling as you stand. Never drop onto the box, because landing hard with a loaded bar jolts the spine.',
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
    NAME: 'Hang Clean',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 7.9,
    DESC:
      'Stand holding a barbell at hip level with an overhand grip just outside your thighs, feet hip width apart. Push your hips back to slide the bar to just above your knees, then explosively extend your hips, knees and ankles while shrugging hard. As the bar rises, pull yourself under it and catch it on the front of your shoulders in a partial squat with your elbows high. Stand up, breathing out, and return the bar to your hips. Learn the timing with a light bar or a coach before adding load, as a sloppy catch hurts the wrists and lower back.',
  },
  {
    NAME: 'Barbell Walking Lunge',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.9,
    DESC:
      'Rest a barbell across your upper back and stand tall at one end of a clear walkway with your feet together. Take a long step forward and lower your back knee until it nearly touches the floor, torso upright and front knee over the ankle, breathing in. Push through your front heel to stand and carry the back foot forward into the next step, breathing out. Use a modest weight and a path free of obstacles, since losing balance with a bar on your back is dangerous.',
  },
  {
    NAME: 'Box Squat with Bands',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 6.7,
    DESC:
      'Attach bands from each end of the bar to the base of the power rack and set a box behind you at parallel height. Take the bar onto your upper back, step back, and sit your hips back onto the box slowly while breathing in, as the band tension eases near the bottom. Pause briefly on the box with your core tight, then drive up explosively against the rising tension, exhaling at the top. Check every band anchor before loading and keep the bar weight well below your regular squat.',
  },
  {
    NAME: 'Weighted Jump Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Rest a light barbell across your upper back and stand with your feet about shoulder width apart. Squat to a quarter or half depth while inhaling, then explode upward and jump as high as you can, holding the bar tight to your back. Land softly on the balls of your feet with bent knees and sink straight into the next rep. Use only a small fraction of your squat weight, because heavy landings punish the knees and spine.',
  },
  {
    NAME: 'Dumbbell Goblet Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.6,
    DESC:
      'Hold one dumbbell vertically against your chest with both hands cupping the top end, elbows pointing down. Stand with your feet a little wider than your shoulders and your toes turned slightly out. Breathe in and squat down between your legs, letting your elbows track inside your knees, until your thighs are at least parallel. Press through your heels to stand, exhaling, and keep your chest tall so the dumbbell does not pull you forward.',
  },
  {
    NAME: 'Dumbbell Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.0,
    DESC:
      'Stand with your feet shoulder width apart, a dumbbell in each hand hanging at your sides with palms facing in. Keeping your chest up and eyes forward, push your hips back and bend your knees until your thighs are parallel to the floor, breathing in. Push through your heels to return to standing, breathing out. Let the arms hang long and relaxed; your grip often tires before your legs, so use straps if it holds you back.',
  },
  {
    NAME: 'Front Barbell Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.9,
    DESC:
      'Take the bar from the rack across the front of your shoulders, either in a clean grip with your elbows high or with your arms crossed, and step back with your feet shoulder width apart. Keep your elbows up and your torso upright as you breathe in and squat down until your hips are below parallel. Drive back up through your midfoot, exhaling near the top, without letting the elbows drop. Once your elbows sink, the bar starts rolling forward, so rack it and end the set if you cannot keep them high.',
  },
  {
    NAME: 'Leg Press',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 9.0,
    DESC:
      'Sit in the leg press with your back flat against the pad and place your feet shoulder width apart in the middle of the platform. Push the platform up, release the safety locks, and lower it slowly until your knees reach about 90 degrees, inhaling. Press back up through your heels and midfoot, exhaling, stopping just before your knees lock. Keep your lower back and hips pressed into the seat, and shorten the range if your hips start to roll up at the bottom.',
  },
  {
    NAME: 'Dumbbell Lunges',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Stand upright holding a dumbbell in each hand at your sides. Step forward with one leg and lower your hips until both knees are bent at about 90 degrees, back knee just above the floor, as you breathe in. Push through the heel of the front foot to step back to standing, exhaling, then repeat with the other leg. Keep your torso upright and your front knee in line with your toes instead of letting it cave inward.',
  },
  {
    NAME: 'Narrow Stance Leg Press',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Sit in the leg press and place your feet close together, about hip width or narrower, low in the middle of the platform. Release the safety handles and lower the platform until your knees bend to about 90 degrees, taking a breath in. Extend your legs to push it back up as you exhale, without locking the knees. The narrow stance puts extra work on the outer quads; if your heels lift or your knees ache, move your feet slightly higher.',
  },
  {
    NAME: 'Barbell Step Ups',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.4,
    DESC:
      'Stand in front of a sturdy bench or box about knee height with a barbell resting on your upper back. Place your whole right foot on the box, then push through that heel to step up until the right leg is straight, exhaling. Step back down with the left foot first while inhaling, and finish all reps on one leg before switching. Use a box that cannot slide, and start with a light bar until you are used to balancing the load.',
  },
  {
    NAME: 'Dumbbell Rear Lunge',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Stand tall with a dumbbell in each hand and your feet hip width apart. Take a long step backward and lower your back knee toward the floor, keeping most of your weight on the front heel, breathing in. Drive through the front foot to bring the back leg forward and return to standing, exhaling. Stepping back is easier on the knees than stepping forward, but still keep the front knee stacked over the ankle and your torso tall.',
  },
  {
    NAME: 'Split Squat with Dumbbells',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.2,
    DESC:
      'Hold a dumbbell in each hand and stand in a long staggered stance, front foot flat and back heel raised. Without moving your feet, sink straight down until your back knee nearly touches the floor and your front thigh is parallel to it, breathing in. Push through the front heel to rise back up, breathing out. Keep your torso upright and complete every rep on one leg before changing sides.',
  },
  {
    NAME: 'One Leg Barbell Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 7.0,
    DESC:
      'Rest a barbell on your upper back and stand about a stride in front of a flat bench, then place the top of one foot on the bench behind you. Lower your hips by bending the front knee until that thigh is parallel to the floor, inhaling, with your chest up. Drive through the front heel to stand, exhaling. This demands a lot of balance, so learn it with bodyweight or dumbbells first and work inside a rack when you use a bar.',
  },
  {
    NAME: 'Barbell Thruster',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.8,
    DESC:
      'Hold a barbell in the front rack position across your shoulders with a shoulder-width grip and your feet shoulder width apart. Squat down until your thighs are below parallel, breathing in, with your elbows high and chest tall. Drive out of the squat explosively and use that momentum to press the bar overhead in one smooth motion, exhaling as you lock out. Bring the bar back to your shoulders as you descend into the next squat, and choose a weight you can press, not just squat.',
  },
  {
    NAME: 'Plie Dumbbell Squat',
    MUSCLE_FOCUS: 'Adductors',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.2,
    DESC:
      'Stand with your feet much wider than your shoulders and your toes turned out to about 45 degrees, holding one dumbbell by its top end between your legs with both hands. Keep your torso upright and lower yourself by bending your knees out over your toes until your thighs are about parallel, breathing in. Squeeze your inner thighs and glutes to rise back up, exhaling. Make sure your knees travel in the same direction as your toes, since letting them cave in strains the knee.',
  },
  {
    NAME: 'Dumbbell Seated Box Jump',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.2,
    DESC:
      'Sit on a low box with your feet flat and a light dumbbell hanging at each side. Without rocking forward for momentum, drive up explosively from the seat into a vertical jump, taking a sharp breath out as you leave the box. Land softly in front of the box with your knees bent and your weight over the middle of your feet, then sit back down with control to reset. Keep the dumbbells light and stop the set as soon as your landings get heavy or your knees cave in.',
  },
  {
    NAME: 'Dumbbell Step Ups',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.9,
    DESC:
      'Hold a dumbbell in each hand at your sides and face a bench or step about knee height. Plant one foot flat on the bench and press through that heel to lift yourself up until you stand on it, exhaling, without pushing off with the trailing foot. Step down slowly with the same trailing leg while inhaling, then repeat. Alternate legs or finish one side first; either way, use a stable bench and lighter weights until your balance is solid.',
  },
  {
    NAME: 'Cable Hip Adduction',
    MUSCLE_FOCUS: 'Adductors',
    EQUIPMENT: 'Cable',
    LEVEL: 'Beginner',
    RATING: 6.8,
    DESC:
      'Attach an ankle strap to a low pulley, fasten it to the ankle nearest the machine and stand side-on, holding the frame for balance. Start with the working leg drawn out toward the pulley, then pull it across in front of your standing leg, squeezing your inner thigh as you exhale. Return slowly to the start while inhaling, keeping your torso upright. Move smoothly and stop if you feel a pulling in the groin, an area that strains easily.',
  },
  {
    NAME: 'Barbell Deadlift',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 9.5,
    DESC:
      'Stand with your feet hip width apart and the bar over the middle of your feet, then hinge down and grip it just outside your shins. Lower your hips until your shins touch the bar, flatten your back, lift your chest and pull the slack out of the bar. Breathe in and brace, then push the floor away and drive your hips forward to stand tall with the bar close to your legs, exhaling at the top. Lower it by pushing your hips back first and bending your knees once the bar passes them. If your lower back rounds at any point, reduce the weight.',
  },
  {
    NAME: 'Romanian Deadlift With Dumbbells',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Stand holding a dumbbell in each hand in front of your thighs, feet hip width apart and knees softly bent. Push your hips back and slide the weights down the front of your legs with a flat back until your hamstrings stretch strongly, usually around mid-shin, breathing in. Drive your hips forward to return to standing and squeeze your glutes at the top, breathing out. Keep the dumbbells brushing your legs, because letting them drift forward loads the lower back.',
  },
  {
    NAME: 'Clean Deadlift',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.1,
    DESC:
      'Set up with the bar over the balls of your feet, grip it a little wider than for a regular deadlift, and lift your chest so your shoulders sit just over the bar. Push through the floor and raise the bar to your knees while holding the same back angle, then bring your hips forward to stand tall, exhaling at the top. Lower it along the same path under control. This lift builds the first pull of the clean, so chase consistent positions rather than heavy weight.',
  },
  {
    NAME: 'Sumo Deadlift',
    MUSCLE_FOCUS: 'Glutes',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.4,
    DESC:
      'Stand with your feet well wider than your shoulders, toes turned out and the bar against your shins. Reach down between your legs to grip the bar at shoulder width, push your knees out over your toes and drop your hips until your back is flat and your chest is up. Breathe in, brace, and spread the floor with your feet as you stand, driving your hips into the bar and exhaling at the top. Keep your knees pressed out the whole way, since letting them cave in stresses the knees and hips.',
  },
  {
    NAME: 'Romanian Deadlift from Deficit',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.3,
    DESC:
      'Stand on a low, stable platform holding a barbell in front of your thighs with an overhand grip and slightly bent knees. Push your hips back and lower the bar along your legs, back flat, past the level of the platform until your hamstrings are fully stretched, inhaling. Drive your hips forward to return to standing, exhaling. The deficit adds range, so stop where your back begins to round and use less weight than on a standard Romanian deadlift.',
  },
  {
    NAME: 'Power Snatch',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 7.6,
    DESC:
      'Stand with the bar over the middle of your feet and take a wide grip, so that standing tall the bar would sit in your hip crease, with your back flat and shoulders over the bar. Lift the bar smoothly from the floor, then as it passes your thighs extend your hips, knees and ankles explosively and shrug. Pull yourself under and catch the bar overhead on locked arms in a partial squat, then stand up fully and breathe out. This is a technical lift: learn it with a dowel or an empty bar, and practise dumping the bar safely forward or back.',
  },
  {
    NAME: 'Power Clean from Blocks',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 6.9,
    DESC:
      'Set the bar on blocks so it starts around knee height, and grip it overhand just outside your thighs. With your back flat and shoulders slightly ahead of the bar, explode upward by extending your hips, knees and ankles together and shrug hard. Pull yourself under and catch the bar on the front of your shoulders in a quarter squat with the elbows high, then stand tall and exhale. Return the bar to the blocks under control and reset for each rep, as a dead-stop start only works from a good position.',
  },
  {
    NAME: 'Stiff-Legged Dumbbell Deadlift',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.8,
    DESC:
      'Stand with your feet hip width apart, holding a dumbbell in each hand in front of your thighs, knees straight but not locked. Keeping your back flat and legs almost straight, bend at the hips and lower the weights toward your feet as far as your hamstrings allow, breathing in. Come back to standing by driving your hips forward, breathing out. Let your flexibility set the depth: once your back starts to round, you have gone too far.',
  },
  {
    NAME: 'Ball Leg Curl',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Ball',
    LEVEL: 'Beginner',
    RATING: 7.6,
    DESC:
      'Lie on your back on the floor with your arms out to the sides and your heels resting on an exercise ball. Lift your hips until your body forms a straight line from shoulders to heels. Keeping your hips high, pull the ball toward you by bending your knees, exhaling as your heels come toward your glutes. Roll it back out slowly while inhaling, and do not let your hips sag to the floor between reps.',
  },
  {
    NAME: 'Power Clean',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Expert',
    RATING: 8.6,
    DESC:
      'Stand with your feet hip width apart and the bar over the middle of your feet, then grip it just outside your knees with your back flat. Pull the bar smoothly off the floor to mid-thigh, then explode upward by extending your hips, knees and ankles and shrugging hard. Drop quickly under the bar and catch it across the front of your shoulders in a quarter squat with your elbows pointing forward, then stand and exhale. Learn the technique from a coach and use bumper plates, since a missed clean should be dropped, not fought.',
  },
  {
    NAME: 'Good Morning',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 7.7,
    DESC:
      'Rest a light barbell across your upper back as for a squat, feet shoulder width apart and knees slightly bent. Keeping your back flat and chest up, push your hips back and bow forward at the hips until your torso is nearly parallel to the floor, breathing in. Drive your hips forward to come back upright, exhaling. Start very light: the load sits far from your hips, so even moderate weights stress the lower back if you let it round.',
  },
  {
    NAME: 'Band Good Morning',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 6.4,
    DESC:
      'Stand on the middle of a resistance band with your feet shoulder width apart and loop the other end over the back of your neck and shoulders, holding it in place with your hands. With your knees slightly bent, hinge forward at the hips as far as your hamstrings allow, back flat, as you breathe in. Return to standing by pushing your hips forward against the band, breathing out. The band is lightest at the bottom and heaviest at the top, so finish each rep tall and controlled instead of snapping upright. You need a long loop resistance band.',
  },
  {
    NAME: 'Stiff-Legged Barbell Deadlift',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 8.1,
    DESC:
      'Hold a barbell at hip level with an overhand grip and stand with your feet hip width apart, knees nearly straight. Hinge forward at the hips and lower the bar toward the floor, keeping it close to your legs and your back flat, until you feel a deep hamstring stretch, breathing in. Squeeze your glutes and hamstrings to pull yourself back upright, exhaling. The near-straight knees put a heavy stretch on the hamstrings and lower back, so add weight slowly.',
  },
  {
    NAME: 'Dumbbell Clean',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Intermediate',
    RATING: 6.9,
    DESC:
      'Stand with a dumbbell in each hand at your sides, feet hip width apart. Hinge at the hips and bend your knees so the dumbbells hang just outside your knees, back flat. Extend your hips and knees explosively and shrug, then whip your elbows forward to catch the dumbbells on your shoulders as you dip slightly, exhaling. Lower them back to your thighs under control before the next rep, with weights light enough to keep every rep fast and crisp.',
  },
  {
    NAME: 'Romanian Deadlift',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Intermediate',
    RATING: 9.2,
    DESC:
      'Take a barbell from a rack at hip height with an overhand grip just outside your thighs and stand tall with soft knees. Push your hips straight back and let the bar slide down your thighs, shins vertical and back neutral, until it passes just below your knees or your hamstrings are fully stretched, breathing in. Drive your hips forward to stand up, exhaling, and squeeze your glutes at the top without leaning back. Brace your core on every rep and keep the bar touching your legs to protect your lower back.',
  },
  {
    NAME: 'Seated Leg Curl',
    MUSCLE_FOCUS: 'Hamstrings',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 8.4,
    DESC:
      'Adjust the machine so your knees line up with its pivot point, sit with the lower pad resting just above your heels and bring the thigh pad down to lock your legs in. Grip the handles and curl your heels down and back as far as possible, exhaling. Let the pad rise slowly back to the start while inhaling, stopping just short of full extension to keep the hamstrings working. Keep your hips pressed into the seat, because lifting them lets the lower back help.',
  },
  {
    NAME: 'Standing Calf Raises',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 8.5,
    DESC:
      'Step under the shoulder pads of a standing calf machine with the balls of your feet on the edge of the platform and your heels hanging off. Stand up straight with soft knees to lift the weight, then lower your heels slowly as far as they go, breathing in, to stretch the calves. Rise onto your toes as high as possible and squeeze for a moment at the top, breathing out. Hold your knees at the same angle throughout and do not bounce at the bottom, which can strain the Achilles tendon.',
  },
  {
    NAME: 'Standing Dumbbell Calf Raise',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 7.7,
    DESC:
      'Stand with the balls of your feet on a sturdy step, heels hanging off, and hold a dumbbell in each hand at your sides. Lower your heels below the step until your calves stretch, breathing in. Push up onto your toes as high as you can, breathing out, pause, and come down slowly. If balance is an issue, hold one dumbbell and steady yourself against a wall with the free hand.',
  },
  {
    NAME: 'Seated Calf Raise',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 8.3,
    DESC:
      'Sit on the seated calf machine with the balls of your feet on the foot bar and the pad snug across your lower thighs, just above the knees. Lift the weight slightly and release the safety lever, then lower your heels slowly as far as they go, breathing in. Press up onto the balls of your feet as high as you can, squeezing the calves, breathing out. The bent knee shifts the work to the deeper soleus, which responds well to steady reps with a full stretch; re-engage the lever before you stand up.',
  },
  {
    NAME: 'Rocking Standing Calf Raise',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 6.3,
    DESC:
      'Stand with a barbell across your upper back and your feet hip width apart on the floor. Rise up onto your toes as high as you can, pause and breathe out, then lower your heels and keep rocking back until your toes lift off the floor and you balance briefly on your heels, breathing in. Alternate smoothly between toes and heels, which trains both the calves and the muscles at the front of the shin. Use a light bar and stand near a rack, because the rocking challenges your balance.',
  },
  {
    NAME: 'Calf Press',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.4,
    DESC:
      'Sit in the leg press and place the balls of your feet on the bottom edge of the platform with your heels hanging off. Press the platform up until your legs are straight but not locked, leaving the safety catches engaged if the machine allows. Let the platform push your toes toward you to stretch the calves, breathing in, then press through the balls of your feet to extend your ankles fully, exhaling. Wear grippy shoes and use a moderate weight, because if your feet slip the sled can drop toward you.',
  },
  {
    NAME: 'Standing Barbell Calf Raise',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Place a barbell across your upper back and stand with the balls of your feet on a low block or stacked plates, heels off the back edge. With your legs straight and knees just soft, raise your heels as high as possible, exhaling. Lower them slowly until you feel a stretch, inhaling. Work inside a power rack with the safeties set at shoulder height, since balancing a loaded bar on your toes is unstable.',
  },
  {
    NAME: 'Barbell Seated Calf Raise',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Barbell',
    LEVEL: 'Beginner',
    RATING: 6.7,
    DESC:
      'Sit on the end of a flat bench with the balls of your feet on a low block and lay a barbell across your lower thighs just above the knees, padded with a towel. Hold the bar steady with your hands and lower your heels toward the floor to stretch the calves, breathing in. Push up onto your toes as high as you can, breathing out, and pause at the top. Keep the bar close to the knees, where it loads the calves best and presses least on the thigh.',
  },
  {
    NAME: 'Dumbbell Seated One-Leg Calf Raise',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Dumbbell',
    LEVEL: 'Beginner',
    RATING: 6.6,
    DESC:
      'Sit on a bench with the ball of one foot on a low block or plate, heel hanging off, and rest a dumbbell on that knee, holding it in place with your hand. Let the heel drop as far as it comfortably goes, breathing in. Push up through the ball of your foot to raise the heel as high as possible, breathing out. Finish your reps on one leg and switch; it is an easy way to train the soleus at home with a single dumbbell.',
  },
  {
    NAME: 'Smith Machine Reverse Calf Raises',
    MUSCLE_FOCUS: 'Calves',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 5.6,
    DESC:
      'Set the Smith bar at shoulder height, place a low block under it and step under so the bar rests across your upper back. Stand with your heels on the block and the front of your feet hanging off its front edge. Lift the bar off the hooks, then pull your toes up toward your shins as high as you can, breathing out, and lower them slowly, breathing in. This works the muscles at the front of the shin that balance the calves, so keep the load light and the reps smooth.',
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
];
