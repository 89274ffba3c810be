import type { ExerciseSource } from '@/data/content/types';

/** Core: crunches, raises, rollouts, planks, twists and slams. In key order within the file. */
export const CORE: readonly ExerciseSource[] = [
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
];
