import type { ExerciseSource } from '@/data/content/types';

/** Legs and hips: squats, lunges, hinges, leg machines, bridges, calf raises and jumps. In key order within the file. */
export const LEGS: readonly ExerciseSource[] = [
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
    NAME: 'Air Squat',
    MUSCLE_FOCUS: 'Quadriceps',
    EQUIPMENT: 'Body Only',
    LEVEL: 'Beginner',
    RATING: 8.7,
    DESC:
      'Stand with your feet shoulder-width apart, toes turned slightly out and arms extended in front of you. Push your hips back and bend your knees to lower yourself until your hips are below your knees, keeping your heels on the floor and your chest up, as you inhale. Drive through your whole foot to stand back up, extending your hips fully at the top as you exhale. Your knees should track over your toes the whole way, and squat only as deep as you can while keeping your lower back neutral.',
  },
];
