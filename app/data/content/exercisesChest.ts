import type { ExerciseSource } from '@/data/content/types';

/** Chest presses, flyes, pullovers, dips and push-ups. In key order within the file. */
export const CHEST: readonly ExerciseSource[] = [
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
    NAME: 'Smith Machine Incline Bench Press',
    MUSCLE_FOCUS: 'Chest',
    EQUIPMENT: 'Machine',
    LEVEL: 'Beginner',
    RATING: 7.3,
    DESC:
      'Place an incline bench set to about 30 degrees under the Smith machine so the bar tracks down to your upper chest. Grip the bar a bit wider than shoulder width, unhook it and lower it slowly toward your collarbones, inhaling. Press it back up smoothly as you exhale, stopping just short of locking your elbows. Do a test rep with the empty bar first to make sure it lands on your upper chest and not near your neck.',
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
];
