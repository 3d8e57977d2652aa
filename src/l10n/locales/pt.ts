/*
 * Holds the Portuguese wording of the app's user interface as one object that matches the
 * AppLocalizations type. Fixed wording sits in plain fields set when the object is created,
 * sentences with a count, a frame or an expiry are methods that fill a template, and the two legal
 * document entries are getters that ask the configuration each time they are read. The methods and
 * getters keep no state and don't depend on one another, so they may be called in any order.
 * Several fields are sentence fragments or title-and-body sets, so the wording of one often limits
 * how its neighbours can change.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject this class when a required member of
 * AppLocalizations is absent or has the wrong type, but it adds nothing at run time. Fields are
 * own properties of the instance, while methods and getters sit on the prototype, so a copy made
 * by spreading keeps the fields and loses the rest. A readonly field without a type annotation
 * takes its literal as its type, so a subclass can't give it other wording unless the field is
 * annotated as string here.
 */
export class AppLocalizationsPt implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'O que você gostaria de fazer agora?';
  readonly scan_guide_menu_title1 = 'Compartilhar fotos/vídeos';
  readonly scan_guide_menu_content1 =
    'Faça upload de fotos/vídeos para o porta-retratos e compartilhe com sua família ou amigos';
  readonly scan_guide_menu_title2 = 'Preparar um presente para alguém';
  readonly scan_guide_menu_content2 =
    'Faça upload antecipado de fotos/vídeos para o porta-retratos e surpreenda alguém';
  readonly scan_guide_hint = 'Precisa de um novo porta-retratos?';
  readonly scan_guide_add_frames = 'Adicionar novos porta-retratos';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Etapa 1: informações básicas';
  /**
   * The words "campos abaixo" tie this line to the layout: it has to stand above the input fields
   * it speaks of.
   */
  readonly scan_guide_step2_slog = 'Para um presente ainda melhor, preencha os campos abaixo';
  readonly scan_guide_step2_desc1 = 'Quem vai receber o presente?';
  readonly scan_guide_step2_input_hint1 = 'Digite o nome ou como a pessoa deve ser chamada';
  /**
   * The caller passes the number of characters typed so far; the maximum of 10 is part of the
   * text. With 4 the result reads "4/10 caracteres". The method checks nothing, so a count above
   * 10 would simply be shown, and a new limit for the input has to be written here as well.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 caracteres`;
  }
  readonly scan_guide_step2_desc2 = 'Para qual ocasião você está preparando o presente?';
  readonly scan_guide_step2_input_hint2 = 'Toque para escolher a ocasião';
  readonly scan_guide_step2_desc3 = 'Quando você vai entregar o presente?';
  readonly scan_guide_step2_desc4 = 'Onde a pessoa está?';
  readonly scan_guide_step2_input_hint4 = 'Toque para escolher a região';
  readonly scan_guide_step2_next = 'Próximo';
  readonly scan_guide_step2_exit_snack = 'Você precisa preencher os campos em branco';
  readonly scan_guide_step2_exit_title = 'Tem certeza de que deseja sair?';
  readonly scan_guide_step2_exit_content =
    'Se você sair agora, as informações preenchidas não serão salvas. Tem certeza de que deseja sair?';
  readonly scan_guide_step2_select_timezone = 'Selecionar fuso horário';
  readonly scan_guide_step2_search_regions = 'Pesquisar regiões';
  readonly scan_guide_step2_search_empty = 'Nenhum resultado';
  /**
   * The space at the end is deliberate, since the recipient follows directly. Trimming it would
   * glue the name to "para".
   */
  readonly gift_for = 'Presente para ';
  /**
   * Region keys run from gift_regions_1 to gift_regions_20 but are declared out of numeric order.
   * The number is what identifies a region, so moving a line is harmless while renumbering one
   * would put a different country behind an existing key.
   */
  readonly gift_regions_19 = 'Tailândia';
  readonly gift_regions_20 = 'Indonésia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Aniversário';
  /**
   * "Aniversário" alone means a birthday in Portuguese, so the wedding anniversary needs "de
   * casamento" to stay distinct from the Birthday entry.
   */
  readonly scan_guide_step2_Anniversary = 'Aniversário de casamento';
  readonly scan_guide_step2_Christmas = 'Natal';
  readonly scan_guide_step2_Mother = 'Dia das Mães';
  readonly scan_guide_step2_Thanksgiving = 'Dia de Ação de Graças';
  /**
   * The suffix differs between the text groups: the occasion name is Valentine1, while its
   * greeting and preview headline end in plain Valentine. Building a key by adding one shared
   * suffix to each prefix would therefore miss this occasion.
   */
  readonly scan_guide_step2_Valentine1 = 'Dia dos Namorados';
  readonly scan_guide_step2_Valentine2 = 'Festival Tanabata';
  readonly scan_guide_step2_Women = 'Dia da Mulher';
  readonly scan_guide_step2_MidAutumn = 'Festival do Meio do Outono';
  readonly scan_guide_step2_Festival = 'Ano Novo Lunar';
  readonly scan_guide_step2_Easter = 'Páscoa';
  /**
   * An occasion needs three texts: its name under scan_guide_step2_, its default greeting under
   * gift_occasion_ and its card headline under gift_preview_. The three groups are spread over the
   * class, with some entries far from their group, so adding an occasion means adding a member in
   * each of them and in AppLocalizations.
   */
  readonly scan_guide_step2_Others = 'Outros';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Etapa 2: adicionar o conteúdo do presente';
  /**
   * Key numbers and visible step numbers run differently. The scan_guide_step2 keys belong to
   * "Etapa 1", gift_guide_step3_title says "Etapa 2", gift_guide_step_3_title with one more
   * underscore says "Etapa 3", gift_guide_step_4_title says "Etapa 4" and wait_to_opened says
   * "Etapa 5". Search by the displayed text before changing a step title, because the two step 3
   * keys are easily mixed up.
   */
  readonly gift_guide_step3_base_title2 = 'Informações básicas do presente';
  readonly gift_guide_step3_base_title3 = 'Mensagem e fotos';
  readonly gift_guide_step3_required = 'Obrigatório';
  readonly gift_guide_step3_base_toast = 'Você precisa adicionar uma mensagem e fotos.';
  /**
   * Same words and same trailing space as gift_for, but a separate key, so a change to one doesn't
   * reach the other.
   */
  readonly gift_guide_step3_for = 'Presente para ';
  /**
   * Unlike the counters with a fixed maximum, this one takes the limit from the caller, so the
   * same text serves fields of different lengths. With 12 and 50 it reads "12/50 caracteres".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} caracteres`;
  }
  readonly gift_occasion_toast = 'Você precisa adicionar fotos e uma mensagem.';
  readonly gift_preview_Others = 'Este presente é para você!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Desejo a você festas cheias de alegria, amor e risadas. Que seu Natal seja feliz e iluminado, e que o ano novo traga felicidade e prosperidade.';
  readonly gift_occasion_Father =
    'Obrigado por estar sempre ao meu lado. Seu amor, seus conselhos e seu apoio significam o mundo para mim. Espero que você tenha um dia fantástico, repleto de tudo o que você ama.';
  readonly gift_occasion_Mother =
    'Obrigado pelo seu amor infinito e pelo seu apoio. Você é meu porto seguro e minha inspiração. Desejo a você um dia tão maravilhoso quanto você.';
  readonly gift_occasion_Thanksgiving =
    'Neste Dia de Ação de Graças, envio a você votos calorosos e um sincero agradecimento. Sua presença em nossas vidas é uma verdadeira bênção. Aproveite o feriado!';
  readonly gift_occasion_Valentine =
    'Feliz Dia dos Namorados! Que seu coração se encha de amor e seu dia de alegria. Aproveite cada momento com as pessoas queridas e deixe o amor iluminar o seu mundo!';
  /**
   * Goes with the occasion named "Festival Tanabata", which is why it speaks of stars crossing the
   * Milky Way. It is written to a partner ("nosso amor"), whereas the plain Valentine greeting
   * also suits friends and family.
   */
  readonly gift_occasion_Valentine2 =
    'Que nosso amor fique mais forte a cada dia, vencendo distâncias e desafios, como as estrelas que atravessam a Via Láctea. Mal posso esperar por cada estação que vamos compartilhar, criando lembranças que brilharão para sempre em nossos corações.';
  readonly gift_occasion_Festival =
    'Que o Ano Novo Lunar traga muita sorte, sucesso em cada um dos seus projetos, paz e alegria! Obrigado pelo seu apoio e pela sua companhia ao longo do último ano.';
  readonly gift_occasion_MidAutumn =
    'Feliz Festival do Meio do Outono! Que sua vida seja tão brilhante quanto a lua cheia e que você possa se reunir com as pessoas queridas para compartilhar alegria, risadas e deliciosos bolos da lua. Desejo a você harmonia e felicidade!';
  readonly gift_occasion_Women =
    'Feliz Dia da Mulher! Celebramos a força, a coragem e as conquistas das mulheres do mundo inteiro. Que seu dia seja repleto de amor, respeito e inspiração, enquanto homenageamos as mulheres incríveis das nossas vidas. ';
  readonly gift_occasion_Easter =
    'Quando a primavera desperta e a terra volta à vida, a Páscoa chega como símbolo de esperança e renovação. Que seus dias sejam cheios de alegria e amor, tão vibrantes quanto as cores dos ovos de Páscoa e tão animados quanto os pulinhos alegres do coelhinho da Páscoa!';
  readonly gift_occasion_Others =
    'Só queria mandar um recado para dizer oi e contar que estou pensando em você. A vida onde você está vai ficar cada vez melhor, e espero que esteja tudo bem com você.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Etapa 4: upload dos dados do presente';
  /**
   * The file limit comes in as a parameter, so this sentence follows the caller's rule without an
   * edit here. The noun is always plural, which suits limits above one: 20 gives "até 20
   * arquivos".
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Você só pode fazer upload de até ${int(limit)} arquivos.`;
  }
  readonly wait_to_opened = 'Etapa 5: aguardando a abertura';
  /**
   * Counts in days, while expired_gift_content states a similar removal in hours. Neither method
   * converts, so a caller holding 48 hours must pass 2 here and 48 there.
   */
  gift_set_success_content3(days: number): string {
    return `Estes dados on-line serão removidos após ${int(days)} dias`;
  }
  /**
   * First of three fragments that form one sentence around two inserted values: this text, the
   * address, reminder2, the time, then reminder3. The spaces at the edges of the fragments
   * separate the values from the words, and the order of address before time is fixed by the
   * wording " em ".
   */
  readonly set_email_address_reminder1 = 'Enviar um e-mail para  ';
  readonly set_email_address_reminder2 = ' em ';
  readonly set_email_address_reminder3 = ' para lembrar você de entregar o presente.';
  /**
   * The value must already be in hours, because the unit is part of the sentence. With 24 it reads
   * "Após 24 horas, os dados on-line serão excluídos".
   */
  expired_gift_content(hours: number): string {
    return `Após ${int(hours)} horas, os dados on-line serão excluídos`;
  }
  /**
   * Worded as a general QR code failure and not as "already configured", so it can head either
   * already_been_set_content, which gives that reason, or already_been_set_content2, which speaks
   * of an unusable code.
   */
  readonly already_been_set = 'Falha na verificação do código QR';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Você precisa escanear o código de pareamento do porta-retratos. O código pode ser encontrado em cada porta-retratos seguindo estas etapas:';
  /**
   * One string holds all three numbered steps, separated by line breaks, so the view showing it
   * must keep "\n" as a break or the steps run together. The quoted button name stands for a label
   * on the frame's own screen and has to match what the user sees there.
   */
  readonly connect_hint =
    '1. Toque na tela do porta-retratos para exibir as opções do menu.\n2. Encontre o botão “Adicionar membros” e toque nele.\n3. Você verá o código QR usado para parear o porta-retratos.';
  readonly to_scan_code = 'Escanear código';
  readonly gallery = 'Escolher do álbum';
  readonly verifying = 'Verificando…';
  readonly verify_qrcode_failed = 'Falha no reconhecimento do código QR';
  readonly verify_failed_hint =
    'Código QR indisponível. Verifique se o porta-retratos está on-line, obtenha o código QR mais recente no porta-retratos BRIVON ou com o administrador e tente novamente.';
  readonly how_add_new_frames = 'Como adicionar novos porta-retratos';
  readonly scan_guide_setup_gift = 'Configurar um presente';
  readonly connneted_to_frame = 'Você se conectou ao porta-retratos';
  // The frames tab and frame tiles
  readonly upload = 'Upload';
  readonly have_not_connected_frame = 'Ainda não há conexão com outros porta-retratos.';
  readonly device_type_frame = 'Porta-retratos';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Outro';
  // A frame's pictures
  readonly today = 'Hoje';
  readonly no_photos_videos = 'Não há fotos/vídeos';
  readonly delete_file_title = 'Excluir esta foto/vídeo?';
  /**
   * The sentence is cut into three so that the middle word "permanentemente" can be styled on its
   * own. The space at the end of this part and the one at the start of the third keep the words
   * apart. The feminine "removida" agrees with "foto", as does "visualizá-la" in the last part, so
   * replacing the noun means changing all of these.
   */
  readonly delete_file_content1 = 'A foto/vídeo será removida ';
  readonly delete_file_content2 = 'permanentemente';
  readonly delete_file_content3 = ' do porta-retratos e os membros conectados não poderão mais visualizá-la.';
  readonly deleted_photos_forever = 'Você excluiu as fotos permanentemente';
  readonly save_file_success = 'Salvo no álbum local';
  readonly sync_data_wait = 'Sincronizando dados do porta-retratos… Aguarde e tente novamente';
  readonly network_no_available =
    'A rede não está disponível. A sincronização de dados continuará automaticamente quando você tiver conexão';
  readonly upload_other_frames = 'Fazer upload para outros porta-retratos';
  readonly permission_tip_content =
    'Para fazer upload de arquivos do seu dispositivo, permita que o BRIVON acesse os arquivos do seu dispositivo';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Selecionar fotos e vídeos';
  readonly add_photos_videos = 'Adicionar fotos/vídeos para upload';
  readonly tap_add = 'Toque para adicionar';
  readonly take_photo = 'Tirar uma foto';
  /**
   * Asks for the camera in order to take a picture. The same permission is asked for in
   * camera_permission_tip_content with scanning as the reason, so pick the text by what the user
   * was about to do.
   */
  readonly photo_permission_tip_content =
    'Para tirar uma foto e fazer upload diretamente, permita que o BRIVON acesse a câmera do seu dispositivo';
  readonly loading_files = 'Carregando arquivos...';
  readonly loading_upload = 'Preparando os arquivos para upload, isso pode demorar um pouco...';
  readonly undo = 'Desfazer';
  readonly you_have_deleted_photo_video = 'Foto/vídeo removida';
  readonly adjust_videos = 'Ajustar vídeos';
  /**
   * The 15 seconds are written into the text and not passed in. If the allowed clip length
   * changes, this sentence has to change with it.
   */
  readonly videos_limited_tip = 'Os vídeos são limitados a 15 segundos';
  readonly back_to_previous = 'Voltar';
  readonly next_one = 'Próximo';
  readonly discard_and_leave = 'Descartar e sair';
  readonly back_edited_video_content = 'As edições não salvas e o conteúdo de vídeo editado serão perdidos.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Recentes';
  readonly screenshots = 'Capturas de tela';
  readonly download = 'Downloads';
  readonly pictures = 'Imagens';
  readonly camera = 'Câmera';
  readonly movies = 'Vídeos';
  // Upload progress and history
  readonly uploading = 'Fazendo upload';
  readonly prepare = 'Preparando';
  readonly compress = 'Compactando';
  readonly failed = 'Falha no upload';
  readonly in_progress = 'Em andamento';
  readonly tap_see_details = 'Toque para ver detalhes';
  frame_offline(count: number): string {
    return `${int(count)} porta-retratos estão off-line, tentando novamente`;
  }
  /**
   * "Porta-retratos" has the same form in singular and plural, and there is no verb to agree with
   * it, so one template reads correctly for 1 and for 5 without a plural rule.
   */
  frame_failed(count: number): string {
    return `${int(count)} porta-retratos com falha`;
  }
  /**
   * The parameter is unknown, so a caller may pass a value of any type, and text alone decides
   * what an absent or non-string name turns into. This body advises trying later, so it fits a
   * temporary loss of connection.
   */
  upload_retrying_content2(frame: unknown): string {
    return `O porta-retratos ${text(frame)} está off-line no momento. Verifique o status da rede do seu dispositivo e tente novamente mais tarde.`;
  }
  /**
   * Covers the lasting case, in contrast to upload_retrying_content2: the user was disconnected
   * from the frame, so the text offers no retry. The name is inserted once, and the later mentions
   * say only "o porta-retratos", which keeps a long name from being repeated.
   */
  upload_fail_content(frame: unknown): string {
    return `Desconectado do porta-retratos ${text(frame)} pelo administrador ou pelo próprio porta-retratos. Não é possível continuar fazendo upload de fotos/vídeos para o porta-retratos nem ver o conteúdo dele.`;
  }
  readonly file_data_lost =
    'Os dados do seu arquivo de foto/vídeo foram perdidos. Verifique o arquivo e tente novamente mais tarde.';
  readonly ensure_network_text = 'Verifique se sua rede está disponível e tente novamente mais tarde.';
  readonly upload_photos_videos_now = 'Fazer upload de fotos/vídeos agora';
  readonly have_deleted_upload_task = 'Você excluiu uma tarefa de upload. Esta foto/vídeo não será enviada';
  readonly there_are_frame_offline_tip = 'Ops! Houve PROBLEMAS no upload das suas fotos/vídeos';
  readonly clear = 'Limpar';
  // Activities
  readonly no_message = 'Nenhuma mensagem recebida';
  readonly add_members = 'Conectou-se ao porta-retratos';
  /**
   * Starts in lower case because it continues a sentence after a member's name, and it is
   * completed by to_frame and the frame's name. The entries with a capital letter, such as
   * add_members and disconnect_frame, can open a line themselves.
   */
  readonly upload_photo = 'fez upload de foto/vídeo';
  readonly remove_photo = 'removeu foto/vídeo';
  readonly from_frame = 'do porta-retratos';
  readonly disconnect_frame = 'Desconectou-se do porta-retratos';
  readonly this_photo_video_had_been_deleted = 'A foto/vídeo foi excluída';
  readonly this_photo_video_unFind = 'O arquivo não existe.';
  // Device log page
  readonly share_analytics_data_fail = 'Falha ao enviar os dados de análise.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Compartilhe sua vida, comece por aqui';
  readonly verify_code = 'Código de verificação';
  readonly get_code = 'Obter código';
  readonly get_again = 'Obter novamente';
  readonly too_frequent_operation = 'Muitas tentativas';
  /**
   * States a validity of 10 minutes as fixed text. The period is enforced elsewhere, so both have
   * to be changed together.
   */
  readonly have_sent_verify_code = 'Código de verificação enviado, válido por 10 minutos';
  readonly ensure_verify_text = 'Verifique se você digitou um código válido e tente novamente mais tarde.';
  readonly sign_in = 'Verificar e entrar';
  readonly signed_up_auto = 'Uma nova conta será criada automaticamente';
  readonly sign_in_with_wechat = 'Entrar com o WeChat';
  readonly sign_in_with_google = 'Entrar com o Google';
  readonly wexin_not_install = 'O WeChat não está instalado. Instale o WeChat para usar esta função';
  readonly phone_number_error = 'Digite o número de telefone no formato correto';
  readonly email_address_error = 'Digite o endereço de e-mail no formato correto';
  readonly license_agreement_1 = 'Li com atenção e concordo com os termos';
  readonly license_agreement_0 = 'Para continuar, você precisa ler e concordar com os termos';
  readonly license_title = 'Contrato de Licença BRIVON';
  /**
   * Joins the names of two documents in a sentence such as "termos e política". It has no spaces
   * of its own, so the caller has to supply them on both sides.
   */
  readonly and = 'e';
  /**
   * A getter and not a field, so getConfig runs at each read and not when the object is built.
   * Creating this class therefore needs no configuration, and a later change in what getConfig
   * returns is seen at the next read. The Portuguese texts use the configuration's privacyPolicyEn
   * entry.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, but reads termsServiceEn. Turning either getter into a field would
   * move the getConfig call to construction time and freeze the value for the life of the object.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Li e concordo';
  readonly disagree = 'Não concordo';
  readonly login_in_title = 'Entrando';
  readonly login_in_content = 'Entrando no BRIVON com a sua conta…';
  readonly normal_loading = 'Carregando...';
  readonly login_failed = 'Falha ao entrar';
  readonly ensure_account_text =
    'Verifique se sua conta está conectada e funcionando corretamente e tente novamente mais tarde.';
  // The first-login profile
  readonly welcome_to = 'Boas-vindas ao';
  readonly user_name = 'Nome de usuário';
  /**
   * The maximum of 18 is part of the text, and only the current length is passed in: 7 gives
   * "Limite de 7/18 caracteres". The sender counter in the gift wizard,
   * scan_guide_step3_sender_limit, shows the same 18 in its own template, so a common change has
   * to be made twice.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Limite de ${int(characters)}/18 caracteres`;
  }
  readonly all_photos = 'Todas as fotos';
  readonly adjust_the_photo = 'Ajustar a foto';
  // The account tab and the account profile
  readonly account_profile = 'Perfil da conta';
  readonly general_settings = 'Configurações gerais';
  readonly support_and_feedback = 'Suporte e feedback';
  readonly tutorial_video = 'Vídeo tutorial';
  readonly more_about = 'Saiba mais';
  readonly email_address_for_logging_in = 'E-mail de login';
  readonly email_address_not_changed = 'O endereço de e-mail não pode ser modificado';
  readonly phone_number_not_changed = 'O número de telefone não pode ser alterado';
  readonly waiting_network_response = 'Aguardando resposta da rede…';
  readonly logout = 'Sair';
  readonly logout_title = 'Sair da conta?';
  /**
   * Names the things that signing out discards: upload history, activity messages and profile
   * picture. It is a promise to the user about what happens, so it must be kept in step with what
   * signing out really clears.
   */
  readonly logout_content =
    'Depois de sair, o histórico de uploads, as mensagens de atividades e a foto do perfil não serão mantidos.';
  readonly delete_account = 'Excluir conta';
  readonly delete_account_title = 'Excluir a conta?';
  readonly delete_account_content =
    'Sua conta será excluída para sempre e você não poderá recuperar a conta nem os dados.';
  // General settings and updates
  readonly language = 'Idioma';
  readonly set_language = 'Definir idioma';
  readonly set_language_content = 'Defina o idioma em que o conteúdo é exibido';
  readonly privacy_policy = 'Política de privacidade';
  readonly privacy_policy_text = 'Ver detalhes do contrato de serviço';
  readonly support_info = 'Informações de suporte';
  /**
   * Wording for an optional update, which only recommends installing it. The update_required texts
   * are for the case where the app can't be used any further without updating, so swapping the two
   * would mislead the user about having a choice.
   */
  readonly update_available_text =
    'Uma nova versão do software está disponível. Recomendamos atualizar para a versão mais recente para obter um desempenho melhor';
  readonly update_required = 'Atualização obrigatória';
  readonly update_required_text =
    'Uma nova versão do software está disponível. Você precisa atualizar para a versão mais recente agora para continuar usando o produto';
  readonly update_now = 'Atualizar agora';
  // The main page and shared notices
  readonly tab_activities = 'Atividades';
  readonly network_unavailable = 'Rede indisponível';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Cancelar';
  readonly ok = 'OK';
  readonly done = 'Concluído';
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name, as in { delete: label }, because no variable can be called delete.
   */
  readonly delete = 'Excluir';
  readonly get_it = 'Entendi';
  readonly sure = 'Certo';
  readonly give_access = 'Conceder permissão';
  readonly camera_permission_tip_content =
    'Para conectar-se ao dispositivo escaneando o código, permita que o BRIVON acesse a câmera do seu dispositivo';
  readonly network_unavailable_text =
    'Sua rede não está disponível. Verifique a rede e tente novamente mais tarde.';
  readonly upload_fail_title = 'Falha no upload';
  readonly select_frames = 'Selecionar porta-retratos';
  // Upload queue rows and dialogs
  readonly queue = 'Na fila';
  readonly waiting = 'Aguardando';
  readonly retrying = 'Tentar novamente';
  readonly finished = 'Concluído';
  readonly no_uploading_tasks = 'Não há uploads em andamento';
  readonly delete_upload_task_title = 'Excluir a tarefa de upload?';
  readonly delete_upload_task_content = 'Depois de excluir esta tarefa, as fotos/vídeos não serão enviados.';
  /**
   * Serves as the title for an offline frame, and frame_offline_retry holds the matching question
   * about sending again. The name goes through text like the other frame parameters, so a value
   * that isn't a string is accepted.
   */
  frame_offline_title(frame: unknown): string {
    return `O porta-retratos ${text(frame)} está off-line no momento`;
  }
  readonly frame_offline_retry = 'Deseja reenviar?';
  /**
   * Quotes the name of the setting, so the words between the quotation marks must stay equal to
   * wifi_only, "Somente Wi-Fi". Otherwise the user is told to switch off something that isn't on
   * the settings page under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Seu Wi-Fi não está disponível. Você está sincronizando apenas por Wi-Fi. Para sincronizar com dados móveis, toque aqui para desativar “Somente Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Sessão expirada';
  readonly login_token_fail_content = 'Sua sessão expirou neste dispositivo. Entre novamente.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // Returns a finished string for one moment of the countdown, so the caller has to call it
    // again for each new value. With 42 it reads "Obter novamente (42)", and when the wait is over
    // get_again supplies the same words without the number.
    return `Obter novamente (${int(seconds)})`;
  }
  /**
   * The two-minute wait is fixed in the sentence and is independent of the seconds passed to
   * get_again_delay. A different waiting time must be edited here by hand.
   */
  readonly too_frequent_operation_content =
    'O código foi solicitado muitas vezes. Tente novamente em 2 minutos.';
  readonly from_gallery = 'Escolher da galeria';
  readonly sort_by_create = 'Ordenar por data de criação';
  readonly sort_by_update = 'Ordenar por data de modificação';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Conectar a';
  readonly add_new_frames = 'Adicionar novos porta-retratos';
  readonly gifts_list = 'Lista de presentes';
  readonly my_frames = 'Meus porta-retratos';
  readonly disconnect_successful = 'Desconectado com sucesso';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // The bracketed endings cover singular and plural in a single template, so no choice by count
    // is needed: 1 and 3 give "1 item(ns) selecionado(s)" and "3 item(ns) selecionado(s)".
    return `${int(count)} item(ns) selecionado(s)`;
  }
  readonly upload_photos_videos = 'Fazer upload de novas fotos e vídeos';
  readonly sync_data_frame = 'Sincronizando dados do porta-retratos…';
  readonly sync_success = 'Sincronização concluída';
  readonly loading_connect_frame =
    'Obtendo os dados dos arquivos do dispositivo. Verifique se o dispositivo está conectado à rede.';
  readonly device_is_offline = 'O dispositivo está off-line';
  /**
   * The text states that the device is offline, so it is meant for a failed online check, even
   * though the key by itself reads like the opposite. device_is_offline is the short form without
   * advice.
   */
  readonly frame_isOnline = 'Seu dispositivo está off-line. Verifique a rede e tente novamente mais tarde.';
  readonly have_removed_frame =
    'Você foi removido deste porta-retratos pelo administrador, pelo porta-retratos ou por você mesmo. Não é mais possível ver este porta-retratos';
  readonly add_members_title = 'Adicionar membros';
  /**
   * Contains a line break before the last sentence, which the view has to preserve to set the note
   * about doing this only once apart. It addresses the reader as administrator, so it doesn't suit
   * ordinary members.
   */
  readonly add_members_content =
    'Como administrador, você pode compartilhar este código QR com amigos e familiares para que eles se pareiem com este porta-retratos. Depois de conectados, eles poderão enviar fotos para este porta-retratos. \nEsta operação só é necessária UMA VEZ.';
  /**
   * The expiry is inserted exactly as received, without int or text. The caller must therefore
   * hand over a date or time already formatted for Portuguese readers; an empty string would leave
   * the line ending after the colon.
   */
  code_valid_time(expiry: string): string {
    return `O código QR expira em: ${expiry}`;
  }
  readonly disconnect = 'Desconectar';
  readonly disconnect_frame_tip_title = 'Confirmar a desconexão do porta-retratos?';
  readonly disconnect_frame_tip_content =
    'Após a desconexão, você não poderá mais ver o conteúdo do porta-retratos, interagir, fazer upload de fotos/vídeos etc. Você pode se reconectar ao porta-retratos mais tarde.';
  readonly loading_this_may = 'Carregando, isso pode demorar um pouco';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Carregando mensagens…';
  readonly server_time_out_msg = 'O servidor não está respondendo. Tente novamente mais tarde.';
  readonly to_frame = 'para o porta-retratos';
  /**
   * Ends in "chamado", so the frame's name has to follow it, and the new administrator's name has
   * to come before it. It carries no outer spaces, so the code that joins the parts must add them.
   */
  readonly manager_frame = 'agora é administrador do porta-retratos chamado';
  readonly frame = 'Porta-retratos';
  /**
   * Begins with a space because it closes a sentence opened by gift: "O presente", then the gift's
   * name, then this part. The text in gift has no space at its end, so the gap before the name is
   * up to the caller.
   */
  readonly gift_open_content = ' foi recebido com sucesso.';
  readonly gift = 'O presente';
  readonly remove_frame = 'Removido do porta-retratos';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Não é possível fazer upload de arquivos para dispositivos off-line';
  /**
   * The phrase "a seguir" announces a list, so the names of the offline frames have to be shown
   * after this text.
   */
  readonly frame_upload_outline_content =
    'Os porta-retratos a seguir não estão on-line e não podem receber arquivos. Verifique se os porta-retratos estão on-line e tente novamente. ';
  /**
   * Like the offline notice, it points to a list that must come after it. The sentence is plural
   * throughout ("Os", "têm", "podem"), so 3 reads "Os 3 porta-retratos a seguir não têm mais
   * memória disponível".
   */
  upload_fail_no_storage_content(count: number): string {
    return `Os ${int(count)} porta-retratos a seguir não têm mais memória disponível e não podem continuar recebendo arquivos. Libere espaço e tente novamente.`;
  }
  readonly you_not_select_frame = 'Selecione pelo menos 1 porta-retratos';
  // Video trim page
  // Upload history
  readonly upload_history = 'Histórico de uploads';
  readonly clear_upload_history_title = 'Limpar o histórico de uploads?';
  /**
   * Tells the user that only completed tasks are erased and running uploads go on. The action
   * behind the confirmation has to keep to that distinction for the text to stay true.
   */
  readonly clear_upload_history_content =
    'Depois de limpar, o histórico de cada tarefa de upload concluída será apagado. Essa ação não afeta os uploads em andamento.';
  readonly no_finished_history = 'Não há tarefas de upload concluídas';
  /**
   * No verb or article depends on the number and the noun doesn't change in the plural, so the
   * same template fits 1 frame and 4 frames alike.
   */
  uploaded_to_frame(count: number): string {
    return `Upload feito para ${int(count)} porta-retratos`;
  }
  // Support page
  readonly info_text =
    'Aqui estão mais informações sobre o seu dispositivo, que serão solicitadas quando você entrar em contato com o nosso suporte.';
  readonly app_version = 'Versão do app';
  readonly client_id = 'ID do cliente';
  readonly device_model = 'Modelo do dispositivo';
  readonly os_version = 'Versão do sistema';
  readonly share_analytics_data = 'Compartilhar dados de análise';
  readonly share_analytics_data_content =
    'Toque para enviar os dados de análise. Seus dados serão usados para melhorar a experiência do usuário';
  /**
   * Reports success after sending analysis data. Its counterpart for failure,
   * share_analytics_data_fail, is declared apart from this group, under the device log page, so
   * look there when rewording the pair.
   */
  readonly share_analytics_data_success = 'Os dados de análise foram enviados.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Porta-retratos';
  readonly tab_more = 'Mais';
  readonly skip = 'Pular';
  readonly wrong_device_time = 'Hora do dispositivo incorreta';
  readonly wrong_device_time_content =
    'A hora do seu dispositivo não está atualizada. Atualize a hora nas configurações do sistema antes de continuar usando o app';
  readonly open_setting = 'Abrir configurações';
  /**
   * Meant for partial access to files, where some content is visible and the rest isn't. "Se
   * necessário" leaves the choice to the user, so the text shouldn't be used where full access is
   * a condition for going on.
   */
  readonly unable_all_authorize =
    'Não é possível acessar o conteúdo completo dos arquivos. Se necessário, autorize o Brivon a acessar a totalidade do conteúdo.';
  readonly give_access_photos = 'Permitir acesso';
  // Account tab and its pages
  readonly account_settings = 'Conta e configurações';
  readonly shop_frames = 'Comprar porta-retratos';
  readonly title_purchase = 'Compras';
  readonly title_support = 'Suporte';
  /**
   * Says "canais indicados acima", so it has to be placed below the contact channels. Moving it to
   * the top of a page would make the sentence point at nothing.
   */
  readonly feedback_text = 'Fale conosco pelos canais indicados acima para obter ajuda ou enviar feedback.';
  readonly change_name = 'Alterar nome de usuário';
  readonly welcome_content = 'Defina aqui seu nome de usuário e sua foto de perfil';
  readonly tutorial_video_content = 'Escaneie o código para ver o vídeo tutorial no YouTube';
  readonly tutorial_video_content2 = 'Escaneie com o WeChat para ver o tutorial de uso do “BRIVON”';
  // General settings
  readonly follow_system = 'Seguir o sistema';
  readonly network = 'Rede';
  readonly wifi_only = 'Somente Wi-Fi';
  /**
   * On and off refer to the setting named by wifi_only. On limits synchronisation to Wi-Fi; off
   * doesn't stop it but allows mobile data too, as the next text says.
   */
  readonly wifi_download_on = 'A sincronização de dados usará somente Wi-Fi';
  readonly wifi_download_off = 'A sincronização de dados usará Wi-Fi ou dados móveis';
  readonly notifications = 'Notificações';
  readonly notifications_settings = 'Configurações de notificação';
  readonly support_info_text =
    'Ver as informações do dispositivo relevantes para solicitações de suporte do BRIVON';
  readonly services_title = 'Termos de Serviço';
  readonly license_agreement_title = 'Contrato de Licença e Termos de Serviço';
  readonly check_update = 'Verificar atualizações';
  readonly check_version = 'Buscando atualizações disponíveis';
  readonly checking_update = 'Verificando novas versões...';
  readonly update_available = 'Atualização disponível';
  /**
   * Despite the mention of a new version in the key, this text is for the case where nothing newer
   * exists. update_available and update_available_text are the ones for an update that can be
   * installed.
   */
  readonly update_new_version_content =
    'O BRIVON está na versão mais recente. Você será avisado assim que houver novas atualizações';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Endereço de e-mail';
  readonly phone_number = 'Número de telefone';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Destinatário';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Toque para adicionar uma mensagem aqui.';
  /**
   * Shows two limits at once, 300 characters and 3 paragraphs, both fixed in the text. The caller
   * does the counting and decides what makes a paragraph; 120 and 2 give "120/300 caracteres, 2/3
   * parágrafos".
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 caracteres, ${int(paragraphs)}/3 parágrafos`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 caracteres`;
  }
  readonly scan_guide_step3_exit_title = 'Descartar as alterações?';
  readonly scan_guide_step3_exit_content = 'Suas alterações não foram salvas. Deseja descartá-las e sair?';
  /**
   * Repeats the wording of discard_and_leave under its own key, so the button of this dialog can
   * be reworded alone, and a change meant for both must be made in both places.
   */
  readonly scan_guide_step3_exit_ok = 'Descartar e sair';
  readonly scan_guide_step3_exit_cancel = 'Cancelar';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Predefinir Wi-Fi';
  readonly scan_guide_step5_desc =
    'Predefina o nome e a senha do Wi-Fi para que o porta-retratos se conecte ao Wi-Fi automaticamente.';
  readonly scan_guide_step5_name_label = 'Nome';
  readonly scan_guide_step5_name_hint = 'Digite o nome do Wi-Fi (opcional)';
  readonly scan_guide_step5_pwd_label = 'Senha';
  readonly scan_guide_step5_pwd_hint = 'Digite a senha do Wi-Fi (obrigatória)';
  /**
   * Quotes a minimum of 8 characters, so a password of 7 is refused and one of 8 is accepted
   * according to this message. The check made on the input has to use the same boundary.
   */
  readonly scan_guide_step5_pwd_error = 'A senha deve ter pelo menos 8 caracteres.';
  readonly scan_guide_step5_hint =
    'Se a senha estiver incorreta ou seu Wi-Fi estiver oculto, a conexão ao Wi-Fi falhará.';
  readonly scan_guide_step5_toast = 'Você precisa digitar a senha do Wi-Fi.';
  readonly scan_guide_step5_done = 'Concluído';
  readonly scan_guide_step5_exit_title = 'Descartar as configurações?';
  readonly scan_guide_step5_exit_content = 'Suas configurações não foram salvas. Deseja descartá-las e sair?';
  readonly gift_guide_step3_base_desc2 =
    'Faça upload de fotos/vídeos para o porta-retratos e compartilhe com sua família ou amigos';
  readonly gift_guide_step3_base_desc3 =
    'Faça upload de fotos/vídeos para o porta-retratos e compartilhe com sua família ou amigos';
  /**
   * The counterpart of gift_guide_step3_required: one marks sections that may be skipped, the
   * other those that must be filled in.
   */
  readonly gift_guide_step3_base_alternative = 'Opcional';
  readonly gift_guide_step3_base_title4 = 'Upload antecipado de fotos/vídeos';
  readonly gift_guide_step3_base_desc4 =
    'Faça upload de fotos/vídeos para o porta-retratos, que serão reproduzidos quando ele for aberto';
  readonly gift_guide_step3_base_title5 = 'Predefinir Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Predefina o nome e a senha do Wi-Fi. Quando o dispositivo for ligado, ele se conectará ao Wi-Fi automaticamente.';
  readonly gift_guide_step3_base_preview = 'Visualizar presente';
  readonly gift_guide_step3_base_upload = 'Upload';
  readonly step_3_files_lose = 'Atenção! Os arquivos do upload antecipado foram perdidos!';
  readonly scan_guide_preview_upload_title = 'Confirmar e continuar?';
  /**
   * Warns that after this confirmation the gift can't simply be edited: changing it means deleting
   * the gift data and preparing it again. That is why this step asks before the upload starts.
   */
  readonly scan_guide_preview_upload_content =
    'O upload dos dados vai começar. Se quiser alterar o conteúdo do presente, você pode excluir os dados do presente e prepará-lo novamente.';
  readonly scan_guide_preview_upload_continue = 'Continuar';
  readonly scan_guide_preview_upload_cancel = 'Cancelar';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Etapa 3: conectar ao porta-retratos';
  /**
   * Body text for "Etapa 3". It mentions finishing the initial setup first because the pairing
   * code is only reached once the frame has got that far.
   */
  readonly gift_guide_step_3_content =
    'Você precisa escanear o código de pareamento do porta-retratos. Ligue o porta-retratos e conclua a configuração inicial até chegar a esta página.';
  readonly connect_gift_later = 'Usar código';
  readonly retry_to_upload = 'Tentar o upload novamente';
  readonly upload_gift_fail = 'Ops! Houve PROBLEMAS no upload dos dados do presente.';
  readonly gift_is_been_gifted =
    'O porta-retratos já foi presenteado e o upload dos dados para o dispositivo falhou. Pareie um novo dispositivo.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Dispositivo incompatível';
  readonly unsupported_device_content =
    'Equipamentos antigos não podem ser configurados como presente. Compre o porta-retratos mais recente e tente novamente';
  /**
   * Gives the specific reason that the frame is already set up as a gift.
   * already_been_set_content2 instead asks for a fresh code, so the result of the frame check must
   * decide between them.
   */
  readonly already_been_set_content =
    'Este porta-retratos já está configurado como presente. Confira o porta-retratos e tente novamente';
  readonly already_been_set_content2 =
    'Código QR indisponível. Verifique se o seu porta-retratos está on-line, obtenha o código QR mais recente no porta-retratos BRIVON ou com o administrador e tente novamente.';
  readonly low_version = 'Versão de software antiga';
  readonly low_version_content =
    'A versão do software do porta-retratos é antiga demais para configurá-lo como presente. Atualize o porta-retratos para a versão mais recente e tente novamente';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Desejo a você um dia cheio de amor, alegria e das coisas que você mais gosta. Que o seu novo ano de vida seja tão maravilhoso quanto você!';
  readonly gift_occasion_Anniversary =
    'Meu amor, cada momento com você é um tesouro. Que venham muitos outros anos de felicidade e amor. Feliz aniversário de casamento!';
  /**
   * The "(a)" covers masculine and feminine, since the recipient's gender isn't known here. The
   * space at the end separates the greeting from the name that follows.
   */
  readonly gift_occasion_dear = 'Querido(a) ';
  readonly gift_occasion_sender = 'Com carinho';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Feliz aniversário!';
  readonly gift_preview_Anniversary = 'Feliz aniversário de casamento!';
  readonly gift_preview_Christmas = 'Feliz Natal!';
  readonly gift_preview_Father = 'Feliz Dia dos Pais!';
  readonly gift_preview_Mother = ' Feliz Dia das Mães!';
  readonly gift_preview_Thanksgiving = 'Feliz Dia de Ação de Graças!';
  readonly gift_preview_Women = 'Feliz Dia da Mulher!';
  readonly gift_preview_MidAutumn = 'Feliz Festival do Meio do Outono!';
  readonly gift_preview_Valentine = 'Feliz Dia dos Namorados!';
  readonly gift_preview_Valentine2 = 'Feliz Tanabata!';
  readonly gift_preview_Festival = 'Feliz Ano Novo Lunar!';
  readonly gift_preview_Easter = 'Feliz Páscoa!';
  /**
   * Belongs to the occasion names listed with the first gift step. Members are reached by name, so
   * its position here has no effect on its use.
   */
  readonly scan_guide_step2_Father = 'Dia dos Pais';
  readonly gift_regions_5 = 'EUA';
  readonly gift_regions_6 = 'Reino Unido';
  readonly gift_regions_7 = 'Espanha';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'França';
  readonly gift_regions_10 = 'Alemanha';
  readonly gift_regions_13 = 'Itália';
  readonly gift_regions_14 = 'Países Baixos';
  readonly gift_regions_15 = 'Polônia';
  readonly gift_regions_17 = 'Rússia';
  readonly gift_regions_2 = 'Hong Kong, China';
  readonly gift_regions_3 = 'Taiwan, China';
  readonly gift_regions_4 = 'Macau, China';
  readonly gift_regions_18 = 'Malásia';
  readonly gift_regions_11 = 'Japão';
  readonly gift_regions_12 = 'Coreia do Sul';
  readonly gift_regions_1 = 'China continental';
  /**
   * The catch-all entry has number 16 and isn't the highest number, as 17 to 20 are ordinary
   * countries. Code that treats the last number as "other" would pick Indonesia instead.
   */
  readonly gift_regions_16 = 'Outros países ou regiões';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Foi aberto';
  readonly gift_is_opened = 'Presente aberto';
  readonly edit_gift = 'Editar presente';
  readonly delete_gift = 'Excluir presente';
  readonly cannot_delete = 'Não é possível excluir os dados';
  /**
   * Body for cannot_delete, used when the data has already reached the frame and can only be
   * removed there. When deletion is still possible, delete_gift_title2 and delete_gift_content2
   * form the question instead.
   */
  readonly delete_gift_content1 =
    'Seus dados já foram enviados para o seu porta-retratos. Você só pode excluir os dados do presente no próprio porta-retratos';
  readonly delete_gift_title2 = 'Excluir os dados do presente?';
  readonly delete_gift_content2 =
    'Os dados deste presente serão removidos e não poderão ser recuperados. Continuar com a exclusão?';
  // Waiting page after delivery
  readonly gift_is_ready = 'O presente está pronto';
  readonly preparing_finished = 'Preparação concluída';
  readonly gift_set_success_content1 =
    'Você pode desligar o porta-retratos depois que ele terminar de baixar os dados. Na próxima vez que o porta-retratos for ligado, o conteúdo do presente será exibido automaticamente.';
  /**
   * This variant relies on a gift code that the recipient enters, while gift_set_success_content1
   * describes a frame that downloads the data before being switched off. The two describe
   * different ways of delivery and shouldn't be shown for the same gift.
   */
  readonly gift_set_success_content2 =
    'Compartilhe o código do presente com o destinatário. Esse código será usado para baixar os dados do presente no porta-retratos. ';
  readonly gift_set_success_content4 =
    'O porta-retratos baixará os dados automaticamente depois de ser ligado e conectado à internet.';
  readonly copy_successfully = 'Copiado com sucesso';
  readonly email_reminder = 'Lembrete por e-mail';
  readonly message_reminder = 'Lembrete por SMS';
  /**
   * The SMS version is one complete sentence with no inserted number or time, unlike the e-mail
   * fragments, so nothing has to be joined to it.
   */
  readonly set_email_address_reminder5 = 'Enviar um SMS para lembrar você de entregar o presente.';
  readonly gift_set_opened_already = 'Já foi entregue e aberto?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Depois que você confirmar que o presente foi entregue e aberto, a preparação do presente será concluída.';
  /**
   * The leading space lets this part follow gift_is_opened_content1 directly, as its full stop has
   * no space after it. Here the user learns that confirming is final, so leaving this part out
   * would hide the consequence.
   */
  readonly gift_is_opened_content2 =
    ' Esta operação não pode ser desfeita. O porta-retratos não poderá ser configurado como presente novamente.';
  readonly yes_ensure = 'Sim, confirmo';
  readonly the_frame = 'O porta-retratos';
  /**
   * Completes "O porta-retratos" from the_frame, with the frame's name in between. The leading
   * space parts the name from the verb, while the space before the name has to come from the
   * caller.
   */
  readonly gift_is_opened_content = ' passará a funcionar como um dispositivo comum. Tenha um ótimo dia!';
  readonly enter_the_frame = 'Abrir o porta-retratos';
  // Reminder page
  readonly email_reminder_title = 'Definir um lembrete por e-mail';
  readonly message_reminder_title = 'Definir um lembrete por SMS';
  readonly email_reminder_content =
    'Enviaremos um e-mail para o seu endereço para lembrar você de entregar este presente.';
  readonly message_reminder_content =
    'Enviaremos um SMS para o seu telefone para lembrar você de entregar este presente.';
  readonly email_reminder_date = 'Horário do lembrete';
  readonly email_reminder_zone = 'Fuso horário';
  readonly select_time = 'Selecionar horário';
  readonly processing = 'Processando...';
  readonly set_email_address = 'Definir seu endereço de e-mail';
  readonly set_phone_address = 'Definir endereço de e-mail';
  readonly set_email_address_content = 'Você precisa digitar seu endereço de e-mail';
  readonly set_phone_content = 'Digite seu endereço de e-mail';
  /**
   * Sets the boundary at one hour ahead: by this wording a reminder 59 minutes from now is refused
   * and one 60 minutes ahead is allowed. The check on the chosen time must compare in the same
   * way, with the reminder's time zone taken into account.
   */
  readonly set_email_address_error =
    'O lembrete não pode ser definido para menos de uma hora a partir do horário atual.';
}
