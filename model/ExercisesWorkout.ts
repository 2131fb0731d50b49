import type { CatalogueEntry } from './types';

/** The 76 exercises in catalogue order; an exercise's number is its 1-based position here. */
export const ExercisesWorkout: CatalogueEntry[] = [
  // core body, 1 to 30
  {
    NAME: 'Crisscross',
    DESC: '- Lie on your back with your hands lightly behind your head and lift your knees so your shins are parallel to the floor.\n- Curl your head and shoulders off the floor and keep them up for the whole set.\n- Stretch one leg out long and low while you twist so the opposite elbow moves toward the bent knee, then switch sides.\n- Move slowly and hold each twist for a moment; breathe out as you twist and in as you pass through the middle.\n- Turn from your ribs, not by pulling your head forward with your hands.\n- Keep your lower back pressed into the floor; if it arches, aim the straight leg higher.\n',
  },
  {
    NAME: 'Crunch',
    DESC: '- Lie on your back with your knees bent and your feet flat on the floor, hip-width apart.\n- Rest your fingertips behind your ears or cross your arms over your chest.\n- Breathe out and curl your head, shoulders and upper back off the floor, bringing your ribs toward your hips.\n- Pause for a moment at the top, then breathe in as you lower slowly.\n- Keep a fist-sized space between your chin and chest and never yank on your neck.\n- It is a small movement: your lower back stays on the floor the whole time.\n',
  },
  {
    NAME: 'Flutter-kicks',
    DESC: "- Lie on your back with your legs straight and your hands under your hips or by your sides, palms down.\n- Press your lower back into the floor and lift both heels a few inches off the ground.\n- Kick your legs up and down in small, quick, alternating movements, keeping them straight with toes pointed.\n- Breathe steadily the whole time; don't hold your breath.\n- If your lower back starts to lift off the floor, raise your legs higher or make the kicks smaller.\n",
  },
  {
    NAME: 'Heel-touch',
    DESC: "- Lie on your back with your knees bent and your feet flat, a little wider than hip-width, arms long by your sides.\n- Lift your head and shoulders slightly off the floor and keep them there.\n- Bend sideways at the waist to reach your right hand to your right heel, then your left hand to your left heel.\n- Breathe out on each reach and keep a steady side-to-side rhythm.\n- Your hips stay still and your lower back stays on the floor; only your upper body moves.\n- Don't drop your head back down between reaches.\n",
  },
  {
    NAME: 'Knees-up-crunch',
    DESC: "- Lie on your back and lift your legs so your knees are bent at 90 degrees, stacked over your hips.\n- Place your fingertips behind your ears with your elbows pointing out to the sides.\n- Breathe out and curl your shoulders off the floor, bringing your chest toward your knees.\n- Breathe in and lower slowly, keeping your knees exactly where they are.\n- Don't swing your legs or pull on your neck to help yourself up.\n",
  },
  {
    NAME: 'Legs-lower',
    DESC: '- Lie on your back with your arms by your sides or your hands under your hips, legs straight up toward the ceiling.\n- Press your lower back into the floor and tighten your stomach.\n- Breathe in and slowly lower both legs together toward the floor, stopping before your lower back starts to arch.\n- Breathe out and lift them back up using your stomach, not a swing.\n- Bend your knees slightly if the backs of your legs feel tight.\n- Only go as low as you can while keeping your back flat.\n',
  },
  {
    NAME: 'Side plank',
    DESC: "- Lie on your side with your legs straight and stacked and your elbow directly under your shoulder.\n- Lift your hips off the floor so your body makes a straight line from head to feet.\n- Rest your top hand on your hip or reach it toward the ceiling.\n- Breathe slowly and evenly while you hold the position.\n- Don't let your hips sag toward the floor or drift backward.\n- For an easier version, bend your knees and rest on your lower knee; do the other side on the next round.\n",
  },
  {
    NAME: 'Plank',
    DESC: "- Rest on your forearms with your elbows under your shoulders and stretch your legs out behind you onto your toes.\n- Make one straight line from head to heels: squeeze your glutes and draw your belly button in.\n- Look at the floor just in front of your hands so your neck stays long.\n- Breathe steadily; don't hold your breath.\n- Don't let your hips sag or pike up toward the ceiling.\n- If you lose the straight line, drop to your knees and keep holding.\n",
  },
  {
    NAME: 'Superman',
    DESC: "- Lie face down with your arms stretched out in front of you and your legs straight.\n- Breathe out and lift your arms, chest and legs a few inches off the floor at the same time.\n- Squeeze your glutes and upper back and hold for two seconds at the top.\n- Breathe in and lower slowly back down.\n- Keep looking at the floor so your neck stays in line with your back; don't crank your head up.\n- Lift only as high as feels comfortable in your lower back.\n",
  },
  {
    NAME: 'Cross over Crunch',
    DESC: "- Lie on your back with your knees bent and your feet flat, then cross your right ankle over your left knee.\n- Place your left hand behind your head and rest your right arm out to the side on the floor.\n- Breathe out and curl up, twisting to bring your left elbow toward your right knee.\n- Breathe in and lower slowly; after half the set, switch legs and arms and work the other side.\n- Lead with your shoulder, not your elbow, and don't pull on your neck.\n",
  },
  {
    NAME: 'Arms-up-crunch',
    DESC: '- Lie on your back with your knees bent and your feet flat, and reach both arms straight up toward the ceiling.\n- Breathe out and curl your shoulder blades off the floor, pushing your hands higher toward the ceiling.\n- Keep your arms vertical; the lift comes from your stomach, not from swinging your arms.\n- Breathe in and lower slowly back down.\n- Keep your chin off your chest and your eyes on your hands.\n',
  },
  {
    NAME: 'Pendulum',
    DESC: "- Lie on your back with your arms out to the sides in a T, palms down.\n- Lift your legs toward the ceiling with your knees together; bend your knees to make it easier.\n- Slowly lower both legs to one side, only as far as you can while both shoulders stay on the floor.\n- Breathe out as you bring your legs back to the middle using your waist, then lower them to the other side.\n- Move slowly like a pendulum; don't let your legs drop or your shoulders lift.\n",
  },
  {
    NAME: 'Reverse-crunch',
    DESC: "- Lie on your back with your arms by your sides, palms down, and lift your knees so they are bent at 90 degrees over your hips.\n- Breathe out and curl your hips off the floor, bringing your knees toward your chest.\n- Pause, then breathe in as you lower your hips slowly back to the start.\n- Use your lower stomach to lift, not a swing of the legs; the movement is small.\n- Don't push hard into the floor with your hands or let your feet drop down between reps.\n",
  },
  {
    NAME: 'Russian-twist',
    DESC: '- Sit with your knees bent and your heels on the floor, then lean back to about 45 degrees with a straight back.\n- Clasp your hands together in front of your chest.\n- Turn your upper body to the right to bring your hands beside your hip, then turn to the left.\n- Breathe out on each twist and keep a steady pace.\n- Turn your chest and shoulders, not just your arms, and keep your back long rather than rounded.\n- Lift your feet off the floor to make it harder.\n',
  },
  {
    NAME: 'Seated-crisscross',
    DESC: "- Sit on the floor, lean back a little with a straight back and hands lightly behind your head, feet just off the floor.\n- Draw your right knee in while you straighten your left leg, and twist so your left elbow moves toward your right knee.\n- Switch sides in a smooth pedalling rhythm.\n- Breathe out on each twist.\n- Keep your chest lifted; don't slump or tug on your neck.\n- If balancing is hard, let your heels touch the floor lightly.\n",
  },
  {
    NAME: 'Seated flutter kicks',
    DESC: "- Sit with your legs straight and lean back onto your hands or forearms placed behind you.\n- Brace your stomach and lift both legs slightly off the floor.\n- Kick your legs up and down in small, quick, alternating movements, keeping them straight.\n- Breathe steadily throughout.\n- Keep your chest lifted and your shoulders away from your ears; don't round your back.\n- Small kicks done well beat big, sloppy ones.\n",
  },
  {
    NAME: 'Aquaman',
    DESC: "- Lie face down with your arms stretched out in front of you and your legs straight.\n- Lift your right arm and left leg a few inches off the floor, hold for a moment, then lower them.\n- Lift your left arm and right leg, and keep alternating in a slow swimming rhythm.\n- Breathe out with each lift.\n- Keep your hips on the floor and your neck long, looking down at the floor.\n- Reach long rather than high, so your lower back doesn't over-arch.\n",
  },
  {
    NAME: 'Catch',
    DESC: "- Lie on your back with your legs straight and your arms stretched overhead on the floor.\n- Breathe out and, in one movement, sit up while drawing both knees toward your chest.\n- At the top, catch your shins with both hands and balance on your sit bones for a moment.\n- Breathe in and roll back down with control, stretching your arms and legs back out.\n- Don't throw yourself up with your arms or drop back onto the floor.\n- To make it easier, keep your feet on the floor and slide them in as you sit up.\n",
  },
  {
    NAME: 'Dish',
    DESC: "- Lie on your back with your arms stretched overhead and your legs straight and together.\n- Press your lower back firmly into the floor and tighten your stomach.\n- Lift your arms, head, shoulders and legs a few inches off the floor so your body makes a shallow dish shape.\n- Hold the shape and breathe slowly, keeping your stomach tight.\n- If your lower back lifts, bring your arms down by your sides or bend your knees.\n- Don't hold your breath or push your chin forward.\n",
  },
  {
    NAME: 'Side leg raise',
    DESC: "- Lie on your side with your legs straight and stacked and your head resting on your lower arm.\n- Place your top hand on the floor in front of you for balance.\n- Breathe out and lift your top leg to about 45 degrees, leading with the heel and keeping your toes facing forward.\n- Breathe in and lower it slowly with control.\n- Keep your hips stacked; don't roll backward or swing the leg.\n- Do half the set on one side, then turn over and work the other leg.\n",
  },
  {
    NAME: 'Oblique crunch',
    DESC: "- Lie on your back with your knees bent, then let both knees drop to one side so they rest on the floor.\n- Place your fingertips behind your ears and keep your shoulders facing the ceiling.\n- Breathe out and curl your shoulders straight up, feeling the side of your waist work.\n- Breathe in and lower slowly.\n- Halfway through, drop your knees to the other side.\n- Keep the movement small and don't pull on your head.\n",
  },
  {
    NAME: 'Bicycle',
    DESC: "- Lie on your back with your hands behind your head, lift your knees over your hips and raise your shoulders off the floor.\n- Bring your right elbow toward your left knee as you straighten your right leg, then switch in a pedalling motion.\n- Go slowly enough to feel each twist; racing through it does less.\n- Breathe out each time an elbow moves toward a knee.\n- Twist through your upper back, keep your elbows wide and don't pull on your neck.\n- Keep your lower back pressed into the floor.\n",
  },
  {
    NAME: 'Corkscrew',
    DESC: '- Lie on your back with your arms along your sides, palms down, and your legs straight up toward the ceiling, pressed together.\n- Keeping your legs together, circle them to the right, down, around to the left and back up to the middle.\n- Reverse the direction on the next circle.\n- Breathe in as your legs go down and out as they come back up.\n- Press your arms into the floor to keep your upper body still.\n- Keep the circles small enough that your lower back stays on the floor.\n',
  },
  {
    NAME: 'Jackknife',
    DESC: "- Lie on your back with your legs straight and your arms stretched overhead on the floor.\n- Breathe out and lift your straight arms and legs at the same time, reaching your hands toward your feet above your hips.\n- Your body folds like a pocket knife; balance there for a moment.\n- Breathe in and lower your arms and legs slowly back to the floor.\n- Lift with your stomach rather than swinging, and bend your knees slightly if you need to.\n- Don't let your arms and legs crash back down.\n",
  },
  {
    NAME: 'Jackknife-crossover',
    DESC: "- Lie on your back with your legs straight and your arms stretched overhead on the floor.\n- Breathe out and lift both legs while you curl up, reaching your right hand across toward your left foot.\n- Breathe in and lower with control, then reach your left hand toward your right foot.\n- Twist from your waist; the arm that isn't reaching can rest on the floor for balance.\n- Don't jerk yourself up, and bend your knees if you can't reach your foot.\n",
  },
  {
    NAME: 'Sit-up-crossover',
    DESC: '- Lie on your back with your knees bent, your feet flat and your hands lightly behind your head.\n- Breathe out and sit all the way up, twisting at the top to bring your right elbow toward your left knee.\n- Untwist and breathe in as you lower slowly back down.\n- Twist to the other side on the next rep.\n- Keep your feet on the floor and lift with your stomach, not by tugging on your head.\n',
  },
  {
    NAME: 'V-sit',
    DESC: "- Sit on the floor with your knees bent, your feet flat and your hands by your hips.\n- Lean back with a straight back and lift your feet so your shins are parallel to the floor, balancing on your sit bones.\n- Straighten your legs if you can and reach your arms forward beside your knees, so your body makes a V.\n- Hold and breathe steadily.\n- Keep your chest lifted and your back long; don't let it collapse into a curve.\n- Keep your knees bent if straight legs make your back round.\n",
  },
  {
    NAME: 'Double crunch',
    DESC: "- Lie on your back with your hands lightly behind your head, knees bent and feet just off the floor.\n- Breathe out and, at the same time, curl your shoulders up and pull your knees toward your chest so they meet in the middle.\n- Breathe in and return slowly, without resting your feet on the floor.\n- Keep it controlled; don't swing your legs to get momentum.\n- Keep your elbows wide and your chin off your chest.\n",
  },
  {
    NAME: 'Hip raise',
    DESC: "- Lie on your back with your arms by your sides, palms down, and your legs straight up toward the ceiling.\n- Breathe out and squeeze your lower stomach to lift your hips a few inches off the floor, pushing your feet straight up.\n- Breathe in and lower your hips slowly.\n- It is a small, controlled lift; press your arms lightly into the floor but don't push off with them.\n- Don't swing your legs back over your head to get up.\n",
  },
  {
    NAME: 'Sit up',
    DESC: "- Lie on your back with your knees bent and your feet flat, tucked under a sofa if you need an anchor.\n- Cross your arms over your chest or rest your fingertips behind your ears.\n- Breathe out and curl up, head first, then shoulders, then back, until your chest comes close to your thighs.\n- Breathe in and lower slowly, one part of your back at a time.\n- Keep it smooth; don't throw your arms forward or jerk up.\n- Keep your feet on the floor and your chin off your chest.\n",
  },
  // upper body, 31 to 48
  {
    NAME: 'Elbows Back',
    DESC: "Stand tall with your feet hip-width apart and raise your arms so your hands meet in front of your chest, elbows bent at shoulder height. Pull your elbows back as far as you comfortably can, squeezing your shoulder blades together, then bring them forward again. Keep the movement rhythmic and controlled, breathing steadily with each pull. Keep your shoulders down away from your ears and don't arch your lower back to make the movement look bigger.",
  },
  {
    NAME: 'Triceps Bench Dip',
    DESC: "Sit on the edge of a bench or a sturdy chair pushed against a wall, with your hands beside your hips and your fingers pointing forward. Slide your hips off the edge so your weight is on your hands, knees bent and feet flat on the floor. Breathe in and bend your elbows to lower your hips until your upper arms are about parallel to the floor, then breathe out and press back up. Keep your back close to the seat and your elbows pointing straight back, not out to the sides. Don't go lower than feels comfortable for your shoulders; straighten your legs to make it harder.",
  },
  {
    NAME: 'Dynamic Chest Stretch',
    DESC: "Stand tall with your feet hip-width apart and your arms stretched out to the sides at shoulder height. Swing your arms forward and cross them in front of your chest as if giving yourself a hug, then open them wide and back until you feel a gentle stretch across your chest. Keep a smooth, easy rhythm, breathing out as you cross and in as you open. Brace your stomach so your lower back doesn't arch when your arms go back, and keep the swing controlled rather than flinging your arms.",
  },
  {
    NAME: 'Torso Elevated Pushup',
    DESC: 'Place your hands slightly wider than shoulder-width on a raised surface such as a sturdy table, kitchen counter, bench or stair, and walk your feet back until your body makes a straight line from head to heels. Breathe in as you bend your elbows and lower your chest toward the edge, elbows angled about 45 degrees from your body. Breathe out and push back up to straight arms. Keep your hips in line with your shoulders, not sagging or sticking up. The higher the surface, the easier the push-up; make sure it cannot slide.',
  },
  {
    NAME: 'Standard Pushup',
    DESC: "Start in a high plank with your hands slightly wider than your shoulders, fingers forward, and your legs straight behind you on your toes. Brace your stomach and glutes so your body makes one straight line. Breathe in as you lower your chest to just above the floor, elbows at about 45 degrees from your body, then breathe out and press back up. Don't let your hips sag or your head drop forward. If you can't keep the line, do them with your knees on the floor.",
  },
  {
    NAME: 'Plank Tap',
    DESC: "Start in a high plank with your hands under your shoulders and your feet a little wider than hip-width for balance. Lift your right hand and tap your left shoulder, put it back down, then tap your right shoulder with your left hand. Keep alternating at a steady pace while breathing normally. The goal is to keep your hips still and level with the floor, so don't rock from side to side; widen your feet or drop to your knees if you wobble.",
  },
  {
    NAME: 'Body Tricep Press',
    DESC: "Kneel on the floor and place your hands a little in front of your shoulders, shoulder-width apart, with your arms straight and your body in a line from head to knees. Breathe in and bend your elbows to lower your forearms slowly to the floor, keeping your elbows tucked in close to your sides. Breathe out and press through your palms to straighten your arms and lift your forearms back off the floor. Keep your stomach tight so your hips don't sag, and don't let your elbows flare out. To make it harder, do it from your toes; if your elbows hurt, stop.",
  },
  {
    NAME: 'Crab Walk',
    DESC: "Sit on the floor with your knees bent and your feet flat, and place your hands on the floor behind you, fingers pointing toward your feet. Press into your hands and feet to lift your hips off the floor. Walk forward by moving your opposite hand and foot together, then walk backward the same way. Keep your hips up and your stomach tight, and breathe steadily. Don't let your hips sink toward the floor, and keep your shoulders pulled down away from your ears.",
  },
  {
    NAME: 'Isometric Pushup',
    DESC: "Get into a high plank with your hands slightly wider than your shoulders and your body in a straight line. Lower yourself halfway down until your elbows are bent at about 90 degrees, then stop and hold still. Keep your stomach and glutes tight and breathe slowly; don't hold your breath. Don't let your hips sag or your shoulders creep up toward your ears. If shaking breaks your form, push up and rest, or hold the position with your knees on the floor.",
  },
  {
    NAME: 'Negative Push Up',
    DESC: "Start at the top of a push-up with your hands slightly wider than your shoulders and your body in a straight line. Breathe in and lower yourself as slowly as you can, taking three to five seconds to bring your chest to the floor. At the bottom, drop your knees and push back up to the top the easy way, then straighten your legs and repeat. Keep your elbows at about 45 degrees and your hips in line all the way down. The slow lowering is what does the work, so don't let yourself drop the last few inches.",
  },
  {
    NAME: 'The Pike Push-Up',
    DESC: 'Start in a push-up position, then walk your feet toward your hands and lift your hips high so your body makes an upside-down V, with your head between your arms. Breathe in and bend your elbows to lower the top of your head toward the floor just in front of your hands. Breathe out and press back up until your arms are straight. Keep your hips high and your elbows angled back rather than flaring straight out to the sides. Lower only as far as you can control, and never let your head bump the floor.',
  },
  {
    NAME: 'Brock Drill',
    DESC: 'Start in a forearm plank with your elbows under your shoulders and your feet hip-width apart. Place your right hand where your right elbow was and press up, then do the same with your left hand, so you finish in a high plank. Lower back down to your forearms one arm at a time, and lead with the other arm on the next rep. Breathe steadily and keep your hips as still and level as you can; rocking from side to side or lifting your hips high is the common mistake. Widen your feet for more balance, or do the drill from your knees.',
  },
  {
    NAME: 'Wide Pushup',
    DESC: "Set up in a high plank with your hands about one and a half times shoulder-width apart, fingers forward or turned slightly out. Brace your stomach so your body is straight from head to heels. Breathe in and lower your chest toward the floor between your hands, then breathe out and push back up. You will feel this more across the chest than a standard push-up. Don't place your hands so wide that your shoulders feel pinched, and don't let your hips sag; drop to your knees if you need to.",
  },
  {
    NAME: 'No Arm Pushup',
    DESC: "Start in a high plank with your hands under your shoulders. Breathe in and lower your whole body under control until your chest and thighs rest on the floor. Lift your hands off the floor for a moment, squeezing your shoulder blades together, then place them back under your shoulders. Breathe out and press yourself back up to the plank in one straight piece. Don't let your hips lift first or your lower back sag as you push; start from your knees if it's too hard.",
  },
  {
    NAME: 'Dancer Stretch',
    DESC: "Stand tall on your left leg, bend your right knee and hold your right foot or ankle behind you with your right hand, knees close together. Reach your left arm forward and up for balance. Slowly tip your chest forward while pressing your right foot back into your hand, so the leg lifts behind you and you feel a stretch along the front of your thigh, hip and chest. Breathe slowly while you hold, then switch sides. Keep a soft bend in the standing knee, hold a wall or chair if you wobble, and don't force the foot higher than feels comfortable.",
  },
  {
    NAME: 'Hyperextension Without Bench',
    DESC: "Lie face down on the floor with your legs straight and your fingertips lightly beside your temples. Breathe out and lift your chest and shoulders off the floor using your back muscles, keeping your feet on the ground. Pause briefly at the top, then breathe in and lower slowly. Keep your neck in line with your spine by looking at the floor just ahead of you, and lift only as high as feels comfortable; a few inches is enough. Don't jerk up with momentum or pull on your head.",
  },
  {
    NAME: 'Childs Pose',
    DESC: "Kneel on the floor with your big toes touching and your knees about hip-width apart or a little wider. Sit your hips back toward your heels and walk your hands forward until your arms are stretched out and your forehead rests on the floor or a cushion. Let your shoulders relax and breathe slowly and deeply into your back. Stay still and let the stretch come gently; if your hips don't reach your heels, a pillow between them is fine. If your knees hurt, pad them or come out of the pose.",
  },
  {
    NAME: 'Full Bridge',
    DESC: 'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart and close to your hips. Place your hands on the floor beside your head, fingers pointing toward your shoulders and elbows pointing up. Breathe out and press through your hands and feet to lift your hips and then your chest, straightening your arms as far as you comfortably can into an arch. Breathe steadily while you hold, then tuck your chin and lower slowly onto your upper back. This is an advanced move: go only as high as feels comfortable, or hold a glute bridge instead. Stop if you feel pain in your lower back, wrists or shoulders.',
  },
  // lower body, 49 to 76
  {
    NAME: 'Glute Bridge',
    DESC: "Lie on your back with your knees bent, your feet flat and hip-width apart, heels a hand's length from your hips, and your arms by your sides. Breathe out, press through your heels and squeeze your glutes to lift your hips until your body is straight from shoulders to knees. Pause for a second at the top, then breathe in and lower slowly. Push through your heels rather than your toes, and don't over-arch your lower back at the top; the lift should come from your glutes.",
  },
  {
    NAME: 'Straight Leg Bounds',
    DESC: 'Find a clear stretch of floor, such as a hallway, and stand tall with your arms bent at your sides. Keeping your knees almost straight, bound forward with short, springy strides, landing on the balls of your feet under your hips and pushing straight back off the floor. Swing your arms in rhythm with your legs as if running, and breathe steadily. The spring comes from your ankles and hips, so keep your legs long and stiff rather than kicking your heels up behind you. Start slowly and land lightly.',
  },
  {
    NAME: 'Sumo Squat',
    DESC: 'Stand with your feet wider than your shoulders and your toes turned out at about 45 degrees, hands clasped in front of your chest. Breathe in and bend your knees and hips to lower straight down, keeping your chest up and your back straight. Go down until your thighs are about parallel to the floor, then breathe out and press through your heels to stand, squeezing your glutes and inner thighs at the top. Push your knees out in line with your toes; letting them cave inward is the most common mistake.',
  },
  {
    NAME: 'Air Squat',
    DESC: "Stand with your feet about shoulder-width apart and your toes turned slightly out. Breathe in and push your hips back and down as if sitting into a chair, bending your knees over your toes and raising your arms in front of you for balance. Lower until your thighs are at least parallel to the floor, keeping your heels down and your chest up. Breathe out and drive through your whole foot to stand all the way up. Don't let your knees collapse inward or your heels lift off the floor.",
  },
  {
    NAME: 'Step Up to Chair',
    DESC: 'Stand facing a sturdy chair without wheels, pushed against a wall so it cannot slide; a low step works too. Place your whole right foot on the seat, lean slightly forward and press through that heel to step up until you stand tall on the chair, then bring your left foot up beside it. Step back down with control, one foot at a time, and lead with the other leg on the next rep. Breathe out as you step up, and let the leg on the chair do the lifting rather than pushing off the back foot. Keep the working knee pointing over your toes, and use a lower step if the chair feels too high or unsteady.',
  },
  {
    NAME: 'Static Lunge',
    DESC: "Take a long step forward so your feet are hip-width apart side to side, with your back heel lifted and your hands on your hips. Keeping your body upright, breathe in and bend both knees to lower your back knee toward the floor until both knees are bent at about 90 degrees. Breathe out and press up through your front heel. Your feet stay in place for the whole set; switch legs halfway. Keep your front knee over your ankle and in line with your toes, and don't lean forward or let your back knee bang the floor.",
  },
  {
    NAME: 'Forward Lunge',
    DESC: 'Stand tall with your feet hip-width apart and your hands on your hips. Take a big step forward with your right foot and lower your hips until both knees are bent at about 90 degrees, your back knee just above the floor. Breathe out and push firmly off the front foot to step back to standing, then lunge with your left leg. Keep your body upright and your stomach braced. Step far enough that your front knee stays over your ankle, and keep it in line with your foot rather than letting it fall inward.',
  },
  {
    NAME: 'Reverse Lunge',
    DESC: "Stand tall with your feet hip-width apart and your hands on your hips. Step your right foot back and lower your right knee toward the floor until both knees are bent at about 90 degrees, keeping most of your weight in your front heel. Breathe out and push through the front foot to bring your back foot forward to standing, then step back with your left leg. Keep your chest up and your hips facing forward. Don't let your front knee cave inward, and keep the step long enough that your front shin stays close to upright.",
  },
  {
    NAME: 'Pistol Box Squat',
    DESC: "Stand with your back to a sturdy chair or box, your heels close to the seat. Shift your weight onto one leg and lift the other foot just off the floor in front of you, arms reaching forward for balance. Breathe in and slowly bend the standing leg to sit back until you lightly touch the seat, then breathe out and drive through that heel to stand up without using the other foot. Keep the knee in line with your toes and your heel flat on the floor. Do all the reps on one leg, then switch; use a higher seat if you need help, and don't just drop onto it.",
  },
  {
    NAME: 'Donkey Kicks',
    DESC: 'Start on your hands and knees with your hands under your shoulders and your knees under your hips. Keeping your right knee bent at 90 degrees, breathe out and lift that leg until your thigh is in line with your body and the sole of your foot pushes toward the ceiling. Squeeze your glute at the top, then breathe in and lower the knee without resting it on the floor. Do half the set on one side, then switch. Keep your back flat and your stomach braced; arching your lower back or swinging the leg to kick higher is the common mistake.',
  },
  {
    NAME: 'Romanian Deadlift',
    DESC: "Stand with your feet hip-width apart, knees softly bent and hands resting on the front of your thighs. Breathe in and hinge at your hips, pushing them back as you slide your hands down your legs, keeping your back flat and your chest proud. Lower until you feel a stretch in the backs of your thighs, usually around shin height, then breathe out and squeeze your glutes to drive your hips forward and stand tall. Your knees stay slightly bent and nearly still: this is a hip movement, not a squat. Don't round your back to reach lower.",
  },
  {
    NAME: 'Jump Squat',
    DESC: 'Stand with your feet shoulder-width apart and clear space above and around you. Lower into a squat with your hips back and chest up, letting your arms swing back. Breathe out and jump straight up, swinging your arms up and straightening your legs fully. Land softly on the balls of your feet, rolling through to your heels, and bend your knees straight into the next squat. Keep your knees in line with your toes when you land, and never land on stiff legs.',
  },
  {
    NAME: 'Doorway Row',
    DESC: "Stand facing an open doorway and grip both sides of the doorframe at about chest height, with your feet close to the threshold. Lean back with straight arms until your body is in a straight, slanted line from head to heels. Breathe out and pull your chest toward the doorframe by bending your elbows and squeezing your shoulder blades together, then breathe in and lower back slowly. Keep your hips in line with your body rather than letting them sag. The closer your feet are to the frame, the harder it gets; make sure your grip is secure and your feet won't slip.",
  },
  {
    NAME: 'Squat To Chair',
    DESC: "Stand with your back to a sturdy chair, feet shoulder-width apart and about a step in front of the seat. Breathe in, push your hips back and bend your knees to lower until you lightly touch the seat, reaching your arms forward for balance. Without relaxing or rocking, breathe out and press through your heels to stand tall. Keep your chest up and your knees in line with your toes. Don't drop onto the chair or rock forward to get up: it is only a tap.",
  },
  {
    NAME: 'Bulgarian Split Squat',
    DESC: 'Stand about a stride in front of a sturdy chair, facing away from it, and rest the top of one foot on the seat behind you. Keep most of your weight on your front foot, your body upright and your hands on your hips. Breathe in and bend your front knee to lower your back knee toward the floor until your front thigh is about parallel, then breathe out and push through your front heel to rise. Finish your reps, then switch legs. Move your front foot until your knee tracks over your toes without caving inward, and hold a wall if your balance is shaky.',
  },
  {
    NAME: 'Inch worm crawl',
    DESC: "Stand tall with your feet hip-width apart. Hinge at your hips and place your hands on the floor in front of your feet, bending your knees as much as you need to. Walk your hands forward one at a time until you reach a high plank with your shoulders over your wrists. Then walk your feet in small steps toward your hands, keeping your legs as straight as is comfortable, and roll up to standing. Breathe steadily, keep your stomach tight in the plank, and don't let your hips sag.",
  },
  {
    NAME: 'Glute Bridge Hip Extension',
    DESC: "Lie on your back with your knees bent, your feet flat and hip-width apart and your arms by your sides. Press through your heels to lift your hips into a bridge, so your body is straight from shoulders to knees. Holding your hips high and level, straighten one knee to extend that leg in line with your thigh, pause, then bend it and place the foot back down. Alternate legs while keeping your hips up, and breathe steadily. Don't let the hip on the side of the raised leg drop; squeeze your glutes to hold it level.",
  },
  {
    NAME: 'Single Leg Glute Bridge',
    DESC: 'Lie on your back with your knees bent, your feet flat and your arms by your sides. Lift your right foot and straighten that leg toward the ceiling or hold the knee over your hip. Breathe out and press through your left heel to lift your hips until your body is straight from shoulders to knee, then breathe in and lower slowly. Do half the set on one side, then switch. Keep your hips level rather than letting one side drop, and push through your heel, not your toes.',
  },
  {
    NAME: 'Falling Tower Exercise',
    DESC: 'Stand tall with your feet together in a clear space with room in front of you. Brace your whole body so it is stiff like a tower, then slowly lean forward from your ankles, keeping a straight line from head to heels. When you cannot lean any further, step one foot forward quickly into a lunge to catch yourself, bending both knees to soak up your weight. Push back off the front foot to standing, then lean again and catch with the other leg. Breathe out as you catch, stay straight during the lean instead of bending at the hips, and start with small leans.',
  },
  {
    NAME: 'Skater Squat',
    DESC: 'Stand on your right leg, bend your left knee so the left foot lifts behind you, and reach your arms forward for balance. Breathe in and bend your standing knee, pushing your hips back and leaning your chest slightly forward, until your left knee lightly touches the floor behind you or hovers just above it. Breathe out and drive through your right heel to stand up without putting your back foot down. Do half the set on one leg, then switch. Keep the standing knee over your toes, and put a cushion under the back knee or hold a wall if you need it.',
  },
  {
    NAME: 'Shrimp Squat Left',
    DESC: 'This one works your left leg. Stand on your left foot, bend your right knee and hold your right foot behind you with your right hand, reaching your left arm forward for balance. Breathe in and bend your left knee to lower slowly until your right knee touches the floor, keeping your chest up. Breathe out and push through your left heel to stand back up. Keep your left knee in line with your toes; put a cushion where your knee lands, and go only as low as you can control.',
  },
  {
    NAME: 'Shrimp Squat Right',
    DESC: 'This one works your right leg. Stand on your right foot, bend your left knee and hold your left foot behind you with your left hand, reaching your right arm forward for balance. Breathe in and bend your right knee to lower slowly until your left knee touches the floor, keeping your chest up. Breathe out and push through your right heel to stand back up. Keep your right knee in line with your toes; put a cushion where your knee lands, and go only as low as you can control.',
  },
  {
    NAME: 'Tuck Jump',
    DESC: 'Stand with your feet hip-width apart, knees soft, in a clear space with plenty of headroom. Dip into a quarter squat, then jump straight up as high as you can, driving your knees toward your chest and bringing your hands toward them at the top. Untuck and land softly on the balls of your feet with your knees bent, reset, and go again. Breathe out as you jump. Land quietly with your knees in line with your toes, and pause between jumps if your landings start to get heavy.',
  },
  {
    NAME: 'Skater Squat Jumps',
    DESC: 'Stand with your feet hip-width apart and your knees soft. Jump sideways to the right and land on your right foot in a small squat while your left leg sweeps behind you and your left arm swings across, like a speed skater. Straight away push off the right foot to jump to the left, landing on your left foot. Keep your chest up, land softly with the knee bent and in line with your toes, and breathe in rhythm with the jumps. Start with small jumps, and touch the back foot down for balance if you need to.',
  },
  {
    NAME: 'Jumping Lunge',
    DESC: 'Start in a lunge with your right foot forward, both knees bent and your body upright. Swing your arms and jump straight up, switching legs in the air so you land softly in a lunge with your left foot forward. Go straight into the next jump, breathing out each time you leave the floor. Land with bent knees, your front knee over your ankle and your back knee clear of the floor. If it is too hard, step back to standing between lunges instead of jumping.',
  },
  {
    NAME: 'Curtsy Lunges',
    DESC: "Stand tall with your feet hip-width apart and your hands on your hips. Step your right foot back and across, behind your left leg as if curtsying, and bend both knees to lower until your front thigh is nearly parallel to the floor. Breathe out and push through your left heel to return to standing, then step your left foot behind your right. Keep your hips and chest facing forward and your front knee in line with your toes. Don't cross so far that your hips twist or your front knee caves in.",
  },
  {
    NAME: 'Squat Reach Jumps',
    DESC: "Stand with your feet shoulder-width apart. Squat down, pushing your hips back, and reach your hands toward the floor in front of your feet while keeping your chest up and back flat. Drive up and jump, reaching both arms overhead toward the ceiling. Land softly with your knees bent and go straight into the next squat, breathing out as you jump. Don't round your back to touch the floor; reach only as low as you can with a straight back.",
  },
  {
    NAME: 'Alien Squat',
    DESC: "Stand with your feet much wider than your shoulders and your toes turned out. Breathe in and lower into a deep, wide squat, keeping your chest up and your knees pushed out over your toes. Breathe out and drive through your feet to jump up, fully straightening your legs in the air. Land softly back in the wide stance with your knees bent and sink straight into the next squat. Don't let your knees fall inward on landing; if jumping is too much, rise onto your toes instead.",
  },
];
