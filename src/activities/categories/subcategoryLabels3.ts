// Subcategory labels of the teachers' academy: "slug|Bulgarian|English|Spanish" (slug after "academy.").
export const ACADEMY_SUBCATEGORY_LINES = `cloud_tech|Облачни технологии|Cloud technologies|Tecnologías en la nube
cloud_env|Облачна среда за обучение|Cloud learning environment|Entorno de aprendizaje en la nube
mobile_web|Мобилни и уеб приложения|Mobile and web applications|Aplicaciones móviles y web
game_web|Игри в уеб среда|Web-based games|Juegos en la web
simulative|Симулационни методи|Simulation methods|Métodos de simulación
learn_by_xp|Учене чрез преживяване|Learning by experience|Aprender mediante la experiencia
escape_from_school|Избягай от училище (ИЗТРИТ)|Escape from school (DELETED)|Escapar de la escuela (BORRADO)
missed_opportunity|Пропуснати възможности|Missed opportunities|Oportunidades perdidas
che_bio_phy|Химия, биология и физика|Chemistry, biology and physics|Química, biología y física
interactive_math|Интерактивна математика|Interactive mathematics|Matemáticas interactivas
digital_english|Дигитален английски|Digital English|Inglés digital
theatre|Театър в класната стая|Theatre in the classroom|Teatro en el aula
base_digital|Базови дигитални умения|Basic digital skills|Competencias digitales básicas
digital_competency|Дигитална компетентност|Digital competence|Competencia digital
cybersecurity|Киберсигурност|Cybersecurity|Ciberseguridad
gdpr|Защита на личните данни|Personal data protection|Protección de datos personales
school_community|Училищна общност|School community|Comunidad escolar
future_professions|Професиите на бъдещето|Professions of the future|Profesiones del futuro
tech_influence|Влияние на технологиите|The influence of technology|La influencia de la tecnología
teacher_audits|Самооценка на учителя|Teacher self-assessment|Autoevaluación docente
work_with_family|Работа със семейството|Working with families|Trabajo con las familias
motivation_unp|Мотивация за учене|Motivation to learn|Motivación para aprender
e-diary|Електронен дневник|Electronic school diary|Diario escolar electrónico
cloud_tech_adm|Облачни технологии в администрацията|Cloud technologies in administration|Tecnologías en la nube en la administración
interactive_tool_assess|Интерактивни инструменти за оценяване|Interactive assessment tools|Herramientas interactivas de evaluación
cloud_tech_help|Облачни технологии в помощ на учителя|Cloud technologies for teachers|Tecnologías en la nube para docentes
science_tech|Наука и технологии|Science and technology|Ciencia y tecnología
game_aggression|Игрите и агресията|Games and aggression|Juegos y agresividad
ict_game|ИКТ и игри в обучението|ICT and games in learning|TIC y juegos en el aprendizaje
individ_social|Индивидуално и социално развитие|Individual and social development|Desarrollo individual y social
teacher_authority|Авторитетът на учителя|The teacher's authority|La autoridad del docente
nonviolent_comm|Ненасилствена комуникация|Nonviolent communication|Comunicación no violenta
assess_procedure|Процедури за оценяване|Assessment procedures|Procedimientos de evaluación
bdp_dg_school|Безопасност на движението в детската градина и училището|Road safety in kindergarten and school|Seguridad vial en la escuela infantil y la escuela
competency_model|Компетентностен модел|Competence model|Modelo de competencias
competency_approach|Компетентностен подход|Competence-based approach|Enfoque por competencias
boredom|Скуката в час|Boredom in class|El aburrimiento en clase
desired_school|Желаното училище|The school we want|La escuela que queremos
strategic_planning|Стратегическо планиране|Strategic planning|Planificación estratégica
financial_culture|Финансова култура|Financial literacy|Cultura financiera
grow_env|Среда за развитие|An environment for growth|Un entorno para crecer
socio_training|Социален тренинг|Social training|Entrenamiento social
dig_geography|Дигитална география|Digital geography|Geografía digital
geogebra|GeoGebra|GeoGebra|GeoGebra
conflict|Управление на конфликти|Conflict management|Gestión de conflictos
prof_stress|Професионален стрес|Occupational stress|Estrés laboral
pp_communication|Комуникация родител – учител|Parent–teacher communication|Comunicación entre padres y docentes
psycho_consulting|Психологично консултиране|Psychological counselling|Asesoramiento psicológico
pupil_variety|Многообразие на учениците|Diversity of pupils|Diversidad del alumnado
eq_pupil|Емоционална интелигентност на ученика|Pupils' emotional intelligence|Inteligencia emocional del alumnado
bullying|Тормоз в училище|Bullying at school|Acoso escolar
efficiency_op|Ефективност на образователния процес|Efficiency of the learning process|Eficacia del proceso educativo
education_quality|Качество на образованието|Quality of education|Calidad de la educación
teacher_dev|Професионално развитие на учителя|Teacher professional development|Desarrollo profesional docente
leadership|Лидерство|Leadership|Liderazgo
comp_approach|Компетентностен подход в обучението|Competence-based teaching|Enseñanza por competencias
digital_mgmt|Дигитално управление|Digital management|Gestión digital
rhetorics|Реторика|Rhetoric|Retórica
steam|STEAM|STEAM|STEAM
steam_stem|STEAM и STEM|STEAM and STEM|STEAM y STEM
chall_behavior|Предизвикателно поведение|Challenging behaviour|Conducta desafiante
doll_help|Куклата като помощник|The doll as a helper|El muñeco como ayudante
negotiations|Преговори|Negotiations|Negociación
ethics|Професионална етика|Professional ethics|Ética profesional
team_mgmt|Управление на екип|Team management|Gestión de equipos
consulting|Консултиране|Counselling|Asesoramiento
phil_kids|Философия за деца|Philosophy for children|Filosofía para niños
team_work|Работа в екип|Teamwork|Trabajo en equipo
partner_parents|Партньорство с родителите|Partnership with parents|Colaboración con las familias
support_pers_dev|Подкрепа за личностно развитие|Support for personal development|Apoyo al desarrollo personal
gramotko|Грамотко|Gramotko|Gramotko
parent_school|Училище за родители|School for parents|Escuela de padres
org_culture|Организационна култура|Organisational culture|Cultura organizativa
geogebra_math|GeoGebra в математиката|GeoGebra in mathematics|GeoGebra en matemáticas
assess_cloud|Оценяване в облака|Assessment in the cloud|Evaluación en la nube
project_based|Проектно базирано обучение|Project-based learning|Aprendizaje basado en proyectos
geogebra_ms_math|GeoGebra в прогимназиалната математика|GeoGebra in lower secondary mathematics|GeoGebra en matemáticas de secundaria
edpuzzle_powtoon|Edpuzzle и Powtoon|Edpuzzle and Powtoon|Edpuzzle y Powtoon
image_educational_institution|Имидж на образователната институция|Image of the educational institution|Imagen de la institución educativa
environmental_education_kids|Екологично образование за деца|Environmental education for children|Educación ambiental para niños
specifics_difficulties_SEN|Специфики и трудности при СОП|Specifics and difficulties of SEN|Particularidades y dificultades de las NEE
organization_learning_process_SEN|Организация на обучението при СОП|Organising learning for SEN|Organización del aprendizaje para NEE
support_students_risk_dropping_ou|Подкрепа за ученици в риск от отпадане|Support for pupils at risk of dropping out|Apoyo al alumnado en riesgo de abandono
learning_difficulties|Обучителни затруднения|Learning difficulties|Dificultades de aprendizaje
creativity_innovation students|Креативност и иновации при учениците|Pupils' creativity and innovation|Creatividad e innovación del alumnado
student_engagement_motivation|Ангажираност и мотивация на учениците|Pupil engagement and motivation|Implicación y motivación del alumnado
mutual_support_encouragement_insp|Взаимопомощ, насърчаване и вдъхновение|Mutual support, encouragement and inspiration|Apoyo mutuo, ánimo e inspiración
innovative_school|Иновативно училище|Innovative school|Escuela innovadora
stem_steam_primary_school|STEM и STEAM в началното училище|STEM and STEAM in primary school|STEM y STEAM en primaria
powerpoint_prezi_sway|PowerPoint, Prezi и Sway|PowerPoint, Prezi and Sway|PowerPoint, Prezi y Sway
media_information_literacy|Медийна и информационна грамотност|Media and information literacy|Alfabetización mediática e informacional
gamification|Игровизация|Gamification|Gamificación
planning_time_management|Планиране и управление на времето|Planning and time management|Planificación y gestión del tiempo
adult_educators|Обучение на възрастни|Adult education|Educación de adultos
decision_making_skills|Умения за вземане на решения|Decision-making skills|Habilidades para tomar decisiones
steam_ideas_principles_practical_|STEAM: идеи, принципи и практически решения|STEAM: ideas, principles and practical solutions|STEAM: ideas, principios y soluciones prácticas
persuasive_communication|Убедителна комуникация|Persuasive communication|Comunicación persuasiva
school_health_education|Здравно образование в училище|Health education at school|Educación para la salud en la escuela
project_based_training|Проектно обучение|Project-based training|Formación por proyectos
development_of_gifted_students|Развитие на надарени ученици|Developing gifted pupils|Desarrollo del alumnado con altas capacidades
work_in_multicultural_environment|Работа в мултикултурна среда|Working in a multicultural environment|Trabajo en un entorno multicultural
physical_training|Физическа подготовка|Physical training|Preparación física
develop_key_competencies_training|Развиване на ключови компетентности|Developing key competences|Desarrollo de competencias clave
team_build_through_experiences|Изграждане на екип чрез преживявания|Team building through experiences|Formación de equipos mediante experiencias
electronic_environment_training|Обучение в електронна среда|Learning in an electronic environment|Aprendizaje en entornos electrónicos
change_management|Управление на промяната|Change management|Gestión del cambio
human_resource_management|Управление на човешките ресурси|Human resource management|Gestión de recursos humanos
inspect_educational_institution|Инспектиране на образователната институция|Inspection of the educational institution|Inspección de la institución educativa
strategic_planning_in_education|Стратегическо планиране в образованието|Strategic planning in education|Planificación estratégica en educación
communication_family_kindergarten|Комуникация семейство – детска градина|Family–kindergarten communication|Comunicación entre la familia y la escuela infantil
assessment_learning_difficulties|Оценка на обучителните затруднения|Assessing learning difficulties|Evaluación de las dificultades de aprendizaje
director_educational_institution|Директорът на образователната институция|The head of the educational institution|La dirección de la institución educativa
dealing_with_challenging_behavior|Справяне с предизвикателно поведение|Dealing with challenging behaviour|Cómo afrontar la conducta desafiante
working_with_dependencies|Работа със зависимости|Working with addictions|Trabajo con adicciones
cyber_security_for_children|Киберсигурност за деца|Cybersecurity for children|Ciberseguridad para niños
functional_literacy|Функционална грамотност|Functional literacy|Alfabetización funcional
interdisciplinary_learning|Интердисциплинарно обучение|Interdisciplinary learning|Aprendizaje interdisciplinar
student_portfolio|Портфолио на ученика|Pupil portfolio|Portafolio del alumno
resistance_stress|Устойчивост на стрес|Resilience to stress|Resistencia al estrés
bilingual_education|Билингвално обучение|Bilingual education|Educación bilingüe
storytelling_metaphors|Разказване на истории и метафори|Storytelling and metaphors|Narración y metáforas
development_emotional_intelligence|Развитие на емоционалната интелигентност|Developing emotional intelligence|Desarrollo de la inteligencia emocional
entrepreneurship|Предприемачество в училище|Entrepreneurship at school|Emprendimiento en la escuela
teacher_portfolio|Учителско портфолио "Табрио"|Teacher portfolio “Tabrio”|Portafolio de profesores «Tabrio»
games_study|Игрите в обучението|Games in learning|Los juegos en el aprendizaje`;
