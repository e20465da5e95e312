// Subcategory labels: one line per slug, "slug|Bulgarian|English|Spanish".
export const SUBCATEGORY_LINES_1 = `language_and_literature|Български език и литература|Bulgarian language and literature|Lengua y literatura búlgaras
biology|Биология|Biology|Biología
home_studies|Домашен бит|Home studies|Economía doméstica
geography|География|Geography|Geografía
digital_skills|Дигитални умения|Digital skills|Competencias digitales
aesthetics|Естетика|Aesthetics|Estética
ethics|Етика|Ethics|Ética
arts|Изобразително изкуство|Fine arts|Bellas artes
economics|Икономика|Economics|Economía
informatics|Информатика|Informatics|Informática
history|История|History|Historia
information_tech|Информационни технологии|Information technology|Tecnologías de la información
informatics_juniors|Информатика за малки|Informatics for juniors|Informática para pequeños
maths|Математика|Mathematics|Matemáticas
music|Музика|Music|Música
natural_studies|Природознание|Natural studies|Ciencias de la naturaleza
entrepreneurship|Предприемачество|Entrepreneurship|Emprendimiento
physics_juniors|Физика за малки|Physics for juniors|Física para pequeños
biology_juniors|Биология за малки|Biology for juniors|Biología para pequeños
psychology|Психология|Psychology|Psicología
geography_juniors|География за малки|Geography for juniors|Geografía para pequeños
history_juniors|История за малки|History for juniors|Historia para pequeños
dyi|Направи си сам|Do it yourself|Hazlo tú mismo
world_and_individual|Светът и личността|The world and the individual|El mundo y el individuo
social_world|Околен свят|The world around us|El mundo que nos rodea
home_tech_and_economics|Домашна техника и икономика|Home technology and economics|Tecnología y economía doméstica
tech_and_entrepreneurship|Технологии и предприемачество|Technology and entrepreneurship|Tecnología y emprendimiento
tech|Технологии|Technology|Tecnología
physics|Физика|Physics|Física
pe|Физическо възпитание|Physical education|Educación física
philosophy|Философия|Philosophy|Filosofía
chemistry|Химия|Chemistry|Química
choreography|Хореография|Choreography|Coreografía
human_and_society|Човекът и обществото|Man and society|El ser humano y la sociedad
human_and_nature|Човекът и природата|Man and nature|El ser humano y la naturaleza
aerobics|Аеробика|Aerobics|Aeróbic
basketball|Баскетбол|Basketball|Baloncesto
volleyball|Волейбол|Volleyball|Voleibol
yoga|Йога|Yoga|Yoga
calanetics|Каланетика|Callanetics|Callanetics
kinezitherapy|Кинезитерапия|Kinesitherapy|Kinesioterapia
athletics|Лека атлетика|Athletics|Atletismo
pilates|Пилатес|Pilates|Pilates
swimming|Плуване|Swimming|Natación
ski|Ски|Skiing|Esquí
climbing|Катерене|Climbing|Escalada
tenis|Тенис|Tennis|Tenis
tourism|Туризъм|Hiking|Senderismo
fehtovka|Фехтовка|Fencing|Esgrima
fitness|Фитнес|Fitness|Fitness
socces|Футбол|Football|Fútbol
handball|Хандбал|Handball|Balonmano
chess|Шах|Chess|Ajedrez
gymnastics|Гимнастика|Gymnastics|Gimnasia
rowing|Гребане|Rowing|Remo
skates|Кънки|Skating|Patinaje
bowling|Боулинг|Bowling|Bolos
baseball|Бейзбол|Baseball|Béisbol
cycling|Колоездене|Cycling|Ciclismo
automoto|Автомобилен спорт|Motor sport|Automovilismo
aviation|Авиация|Aviation|Aviación
shooting|Стрелба|Shooting|Tiro
sailing|Ветроходство|Sailing|Vela
moto|Мотоциклетизъм|Motorcycling|Motociclismo
hockey|Хокей|Hockey|Hockey
cricket|Крикет|Cricket|Críquet
badminton|Бадминтон|Badminton|Bádminton
lacross|Лакрос|Lacrosse|Lacrosse
table_tennis|Тенис на маса|Table tennis|Tenis de mesa
rugby|Ръгби|Rugby|Rugby
horse|Конна езда|Horse riding|Equitación
bow_shooting|Стрелба с лък|Archery|Tiro con arco
parachute|Парашутизъм|Parachuting|Paracaidismo
sport_dance|Спортни танци|Dancesport|Baile deportivo
folk_dance|Народни танци|Folk dances|Danzas folclóricas
cheerleader|Мажоретки|Cheerleading|Animación deportiva
ballet|Балет|Ballet|Ballet
waltz|Валс|Waltz|Vals
tango|Танго|Tango|Tango
salsa|Салса|Salsa|Salsa
bachata|Бачата|Bachata|Bachata
kizomba|Кизомба|Kizomba|Kizomba
merenge|Меренге|Merengue|Merengue
sirtaki|Сиртаки|Sirtaki|Sirtaki
poll_dancing|Пол денс|Pole dance|Pole dance
swing|Суинг|Swing|Swing
hiphop|Хип-хоп|Hip-hop|Hip-hop
break|Брейк|Breakdance|Breakdance
flamenco|Фламенко|Flamenco|Flamenco
zumba|Зумба|Zumba|Zumba
samba|Самба|Samba|Samba
paso_doble|Пасо добле|Paso doble|Pasodoble
irish_dances|Ирландски танци|Irish dances|Danzas irlandesas
charlston|Чарлстон|Charleston|Charlestón
cont_ballet|Съвременен балет|Contemporary ballet|Ballet contemporáneo
step|Степ|Step|Step
foxtrot|Фокстрот|Foxtrot|Foxtrot
lezginka|Лезгинка|Lezginka|Lezginka
orient|Ориенталски танци|Oriental dances|Danzas orientales
chachacha|Ча-ча-ча|Cha-cha-cha|Chachachá
rumba|Румба|Rumba|Rumba
jive|Джайв|Jive|Jive
self_defense|Самоотбрана|Self-defence|Defensa personal
karate|Карате|Karate|Karate
judo|Джудо|Judo|Judo
wrestling|Борба|Wrestling|Lucha
aikido|Айкидо|Aikido|Aikido
kendo|Кендо|Kendo|Kendo
jiujitsu|Джу-джицу|Jiu-jitsu|Jiu-jitsu
taekwondo|Таекуондо|Taekwondo|Taekwondo
vingchun|Винг Чун|Wing Chun|Wing Chun
kingfu|Кунг-фу|Kung fu|Kung-fu
mma|ММА|MMA|MMA
krav_maga|Крав мага|Krav Maga|Krav magá
bjj|Бразилско джу-джицу|Brazilian jiu-jitsu|Jiu-jitsu brasileño
muai_tai|Муай тай|Muay Thai|Muay thai
boxing|Бокс|Boxing|Boxeo
grapling|Граплинг|Grappling|Grappling
kempo|Кемпо|Kenpo|Kenpo
kapoeira|Капоейра|Capoeira|Capoeira
kickboxing|Кикбокс|Kickboxing|Kickboxing
kiokushin|Киокушин|Kyokushin|Kyokushin
sambo|Самбо|Sambo|Sambo
sumo|Сумо|Sumo|Sumo
taichi|Тай чи|Tai chi|Taichí
tsigun|Цигун|Qigong|Qigong
english|Английски език|English|Inglés
deutsch|Немски език|German|Alemán
french|Френски език|French|Francés
spanish|Испански език|Spanish|Español
italian|Италиански език|Italian|Italiano
portuguese|Португалски език|Portuguese|Portugués
russian|Руски език|Russian|Ruso
roma_lang|Ромски език|Romani|Romaní
turkish|Турски език|Turkish|Turco
chinese|Китайски език|Chinese|Chino
piano|Пиано|Piano|Piano
violin|Цигулка|Violin|Violín
guitar|Китара|Guitar|Guitarra
flute|Флейта|Flute|Flauta
trumpet|Тромпет|Trumpet|Trompeta
sax|Саксофон|Saxophone|Saxofón
acordeon|Акордеон|Accordion|Acordeón
harp|Арфа|Harp|Arpa
drums|Барабани|Drums|Batería
bariton|Баритон|Baritone horn|Bombardino
block_flute|Блокфлейта|Recorder|Flauta dulce
bouzouki|Бузуки|Bouzouki|Buzuki
viola|Виола|Viola|Viola
cello|Виолончело|Cello|Violonchelo
vocal_singing|Вокално пеене|Vocal singing|Canto vocal
bagpipe|Гайда|Bagpipe|Gaita
jazz_singing|Джаз пеене|Jazz singing|Canto de jazz
electric_piano|Електрическо пиано|Electric piano|Piano eléctrico
clarinet|Кларинет|Clarinet|Clarinete
double_bass|Контрабас|Double bass|Contrabajo
mandoline|Мандолина|Mandolin|Mandolina
folk_songs|Народно пеене|Folk singing|Canto folclórico
oboe|Обой|Oboe|Oboe
opera_singing|Оперно пеене|Opera singing|Canto lírico
singing|Пеене|Singing|Canto
percussion|Перкусии|Percussion|Percusión
pop_singing|Поп пеене|Pop singing|Canto pop
rock_singing|Рок пеене|Rock singing|Canto rock
synthesizer|Синтезатор|Synthesizer|Sintetizador
church_singing|Църковно пеене|Church singing|Canto religioso
solfeggio|Солфеж|Solfège|Solfeo
tambura|Тамбура|Tambura|Tambura
music_theory|Теория на музиката|Music theory|Teoría musical
trombone|Тромбон|Trombone|Trombón
tube|Туба|Tuba|Tuba
history_music|История на музиката|History of music|Historia de la música
harmonica|Хармоника|Harmonica|Armónica
biophysics|Биофизика|Biophysics|Biofísica
clinical_psychology|Клинична психология|Clinical psychology|Psicología clínica
consult_psychology|Консултативна психология|Counselling psychology|Psicología del asesoramiento
logopaedics|Логопедия|Speech therapy|Logopedia
medical_physics|Медицинска физика|Medical physics|Física médica
pedagogy|Педагогика|Pedagogy|Pedagogía
special_pedagogy|Специална педагогика|Special pedagogy|Pedagogía especial
sports_pedagogy|Спортна педагогика|Sports pedagogy|Pedagogía deportiva`;
