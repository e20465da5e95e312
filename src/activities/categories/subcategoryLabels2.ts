// Subcategory labels: one line per slug, "slug|Bulgarian|English|Spanish".
export const SUBCATEGORY_LINES_2 = `3d_graph|3D графика|3D graphics|Gráficos 3D
3ds_max|3ds Max|3ds Max|3ds Max
adobe_acrobat|Adobe Acrobat|Adobe Acrobat|Adobe Acrobat
adobe_dreamweaver|Adobe Dreamweaver|Adobe Dreamweaver|Adobe Dreamweaver
adobe_flash|Adobe Flash|Adobe Flash|Adobe Flash
adobe_illustrator|Adobe Illustrator|Adobe Illustrator|Adobe Illustrator
adobe_indesign|Adobe InDesign|Adobe InDesign|Adobe InDesign
adobe_lightroom|Adobe Lightroom|Adobe Lightroom|Adobe Lightroom
adobe_pagemarker|Adobe PageMaker|Adobe PageMaker|Adobe PageMaker
adobe_photoshop|Adobe Photoshop|Adobe Photoshop|Adobe Photoshop
adobe_premier|Adobe Premiere|Adobe Premiere|Adobe Premiere
agile|Agile методологии|Agile methods|Metodologías ágiles
adroid_dev|Android програмиране|Android development|Desarrollo Android
apache|Apache|Apache|Apache
arichcad|ArchiCAD|ArchiCAD|ArchiCAD
asp|ASP.NET|ASP.NET|ASP.NET
autocad|AutoCAD|AutoCAD|AutoCAD
bash|Bash|Bash|Bash
c_dev|Програмиране на C|C programming|Programación en C
c_sharp_dev|Програмиране на C#|C# programming|Programación en C#
cpp_dev|Програмиране на C++|C++ programming|Programación en C++
cisco|Cisco|Cisco|Cisco
css_dev|CSS|CSS|CSS
final_cut_pro|Final Cut Pro|Final Cut Pro|Final Cut Pro
game_dev|Създаване на игри|Game development|Desarrollo de videojuegos
go_dev|Програмиране на Go|Go programming|Programación en Go
html_dev|HTML|HTML|HTML
inkscape|Inkscape|Inkscape|Inkscape
java_dev|Програмиране на Java|Java programming|Programación en Java
js_dev|Програмиране на JavaScript|JavaScript programming|Programación en JavaScript
linux_admin|Администриране на Linux|Linux administration|Administración de Linux
ms_office|MS Office|MS Office|MS Office
ms_powerbi|MS Power BI|MS Power BI|MS Power BI
ms_sql|MS SQL|MS SQL|MS SQL
ms_visual_studio|MS Visual Studio|MS Visual Studio|MS Visual Studio
ms_win|MS Windows|MS Windows|MS Windows
ms_win_server|MS Windows Server|MS Windows Server|MS Windows Server
mysql_admin|Администриране на MySQL|MySQL administration|Administración de MySQL
oracle_admin|Администриране на Oracle|Oracle administration|Administración de Oracle
pascal_dev|Програмиране на Pascal|Pascal programming|Programación en Pascal
perl_dev|Програмиране на Perl|Perl programming|Programación en Perl
php_dev|Програмиране на PHP|PHP programming|Programación en PHP
python_dev|Програмиране на Python|Python programming|Programación en Python
qbasic_dev|Програмиране на QBasic|QBasic programming|Programación en QBasic
Ruby|Програмиране на Ruby|Ruby programming|Programación en Ruby
sap_abap_dev|SAP ABAP|SAP ABAP|SAP ABAP
seo|Оптимизация за търсачки|Search engine optimisation|Posicionamiento en buscadores
sql_dev|SQL|SQL|SQL
vb_dev|Програмиране на Visual Basic|Visual Basic programming|Programación en Visual Basic
vray|V-Ray|V-Ray|V-Ray
wordpress_dev|WordPress|WordPress|WordPress
xml_dev|XML|XML|XML
аlgorithms|Алгоритми|Algorithms|Algoritmos
animation|Анимация|Animation|Animación
blogging|Блогване|Blogging|Blogs
blockchain|Блокчейн|Blockchain|Cadena de bloques
graphics_design|Графичен дизайн|Graphic design|Diseño gráfico
artifical_intel|Изкуствен интелект|Artificial intelligence|Inteligencia artificial
machine_learning|Машинно обучение|Machine learning|Aprendizaje automático
networking|Компютърни мрежи|Computer networks|Redes informáticas
music_tech|Музикални технологии|Music technology|Tecnología musical
programming|Програмиране|Programming|Programación
robotics|Роботика|Robotics|Robótica
sysadmin|Системно администриране|System administration|Administración de sistemas
qa|Тестване на софтуер|Software testing|Pruebas de software
telco|Телекомуникации|Telecommunications|Telecomunicaciones
web_design|Уеб дизайн|Web design|Diseño web
acting|Актьорско майсторство|Acting|Interpretación
art_therapy|Арт терапия|Art therapy|Arteterapia
architecture|Архитектура|Architecture|Arquitectura
charity|Благотворителност|Charity|Beneficencia
business_communication|Бизнес комуникация|Business communication|Comunicación empresarial
cooking|Готварство|Cooking|Cocina
pottery|Грънчарство|Pottery|Alfarería
decoration|Декорация|Decoration|Decoración
decopage|Декупаж|Decoupage|Decoupage
child_psychology|Детска психология|Child psychology|Psicología infantil
woodcraft|Дърворезба|Woodcarving|Talla de madera
exterior_design|Екстериорен дизайн|Exterior design|Diseño de exteriores
healthy_eating|Здравословно хранене|Healthy eating|Alimentación saludable
agroculture|Земеделие|Agriculture|Agricultura
games|Игри|Games|Juegos
icons|Иконопис|Icon painting|Pintura de iconos
ceramics|Керамика|Ceramics|Cerámica
colages|Колажи|Collages|Collages
driving|Шофиране|Driving|Conducción
landshaft|Ландшафтен дизайн|Landscape design|Paisajismo
personal_dev|Личностно развитие|Personal development|Desarrollo personal
typewriting|Машинопис|Typing|Mecanografía
meditation|Медитация|Meditation|Meditación
fashion_design|Моден дизайн|Fashion design|Diseño de moda
music_therapy|Музикотерапия|Music therapy|Musicoterapia
organization_skills|Организационни умения|Organisational skills|Habilidades organizativas
applied_arts|Приложни изкуства|Applied arts|Artes aplicadas
psychodrama|Психодрама|Psychodrama|Psicodrama
parents_psychology|Психология за родители|Psychology for parents|Psicología para padres
religion|Религия|Religion|Religión
sculpture|Скулптура|Sculpture|Escultura
social_skills|Социални умения|Social skills|Habilidades sociales
stenography|Стенография|Shorthand|Taquigrafía
suggestopedia|Сугестопедия|Suggestopedia|Sugestopedia
scenography|Сценография|Set design|Escenografía
writing|Творческо писане|Creative writing|Escritura creativa
textile|Текстил|Textiles|Textiles
project_management|Управление на проекти|Project management|Gestión de proyectos
hair_styling|Фризьорство|Hairdressing|Peluquería
excursion|Екскурзия|Excursion|Excursión
green_school|Зелено училище|Green school|Escuela verde
cruise|Круиз|Cruise|Crucero
camping|Къмпинг|Camping|Acampada
hotel_stay|Престой в хотел|Hotel stay|Estancia en hotel
picnic|Пикник|Picnic|Pícnic
trekking|Преход|Trekking|Travesía
sports_camp|Спортен лагер|Sports camp|Campamento deportivo
mountain_hut|Хижа|Mountain hut|Refugio de montaña
ballet_play|Балетен спектакъл|Ballet performance|Espectáculo de ballet
talk|Беседа|Talk|Charla
library|Библиотека|Library|Biblioteca
art_exposition|Изложба|Art exhibition|Exposición de arte
cinema|Кино|Cinema|Cine
puppet_show|Куклен театър|Puppet show|Teatro de títeres
concert|Концерт|Concert|Concierto
cultural_activity|Културна дейност|Cultural activity|Actividad cultural
lit_reading|Литературно четене|Literary reading|Lectura literaria
museum|Музей|Museum|Museo
musical|Мюзикъл|Musical|Musical
opera|Опера|Opera|Ópera
operette|Оперета|Operetta|Opereta
spectacle|Представление|Performance|Espectáculo
theater_play|Театрална постановка|Theatre play|Obra de teatro
circus|Цирк|Circus|Circo
korean|Корейски език|Korean|Coreano
japanese|Японски език|Japanese|Japonés
greek|Гръцки език|Greek|Griego
danish|Датски език|Danish|Danés
estonian|Естонски език|Estonian|Estonio
irish|Ирландски език|Irish|Irlandés
latvian|Латвийски език|Latvian|Letón
lithuanian|Литовски език|Lithuanian|Lituano
netherlands|Нидерландски език|Dutch|Neerlandés
polish|Полски език|Polish|Polaco
romanian|Румънски език|Romanian|Rumano
slovak|Словашки език|Slovak|Eslovaco
slovenian|Словенски език|Slovenian|Esloveno
hungarian|Унгарски език|Hungarian|Húngaro
finnish|Фински език|Finnish|Finés
croatian|Хърватски език|Croatian|Croata
czech|Чешки език|Czech|Checo
swedish|Шведски език|Swedish|Sueco
hindi|Хинди|Hindi|Hindi
urdu|Урду|Urdu|Urdu
bengali|Бенгалски език|Bengali|Bengalí
farsi|Персийски език|Persian|Persa
arab|Арабски език|Arabic|Árabe
malay|Малайски език|Malay|Malayo
latin|Латински език|Latin|Latín
armenian|Арменски език|Armenian|Armenio
hebrew|Иврит|Hebrew|Hebreo
weightlifting|Вдигане на тежести|Weightlifting|Halterofilia
cultural_tourism|Културен туризъм|Cultural tourism|Turismo cultural`;
